/**
 * The end page of a session (its summary view comes later): the values it
 * was given, the goal chooser for the day's proposed goals, and the way home.
 */
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { EndScreenProps } from '../../page_props';
import { Pages } from '../../pages';
import { appPages } from '../../../toolkit/app_pages';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { StandIn } from '../../stand_in';

export function EndScreen(props: EndScreenProps) {
  const context = useScreenContext();
  // Until the summary view lands: the day's summary, and its proposed goals in the chooser.
  const chooseGoals = async () => {
    try {
      const summary = await SessionApi.getSummary(props.day);
      if (!context.mounted) return;
      void context.navigator?.push(
        <KvScaffold>{Pages.chooseGoal({ summary, onDone: () => context.navigator?.pop() })}</KvScaffold>,
        { name: 'ChooseGoal' },
      );
    } catch (error) {
      log(errorText(error));
      if (context.mounted) Util.showToast(context, Util.localize(context).errorContact, { error: true });
    }
  };
  return (
    <StandIn
      name="EndScreen"
      values={{
        day: props.day.toIso(),
        answered: String(props.answered),
        rating: props.rating === null ? 'none' : String(props.rating),
      }}
    >
      <KvButton outlined label="Choose goals" onPressed={() => void chooseGoals()} />
      <KvButton
        label={Util.localize(context).done}
        onPressed={() => void Util.removeHistory(context, appPages().home())}
      />
    </StandIn>
  );
}
