/** The end page of a session (its summary view comes later): the values it was given and the way home. */
import { KvButton } from '../../../common/kv_button';
import type { EndScreenProps } from '../../page_props';
import { appPages } from '../../../toolkit/app_pages';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { StandIn } from '../../stand_in';

export function EndScreen(props: EndScreenProps) {
  const context = useScreenContext();
  return (
    <StandIn
      name="EndScreen"
      values={{
        day: props.day.toIso(),
        answered: String(props.answered),
        rating: props.rating === null ? 'none' : String(props.rating),
      }}
    >
      <KvButton
        label={Util.localize(context).done}
        onPressed={() => void Util.removeHistory(context, appPages().home())}
      />
    </StandIn>
  );
}
