import { KvButton } from '../../common/kv_button';
import { KvScaffold } from '../../common/kv_scaffold';
import { Util } from '../../shell/util';
import { useScreenContext } from '../../toolkit/screen_context';
import { Pages } from '../pages';
import { StandIn } from '../stand_in';

export function Profile() {
  const context = useScreenContext();
  return (
    <KvScaffold title="">
      <StandIn name="Profile">
        {/* TEMPORARY: the way to the export screen until the profile page is built. */}
        <KvButton label="Export" onPressed={() => void context.navigator?.push(Pages.export())} />
        {/* Until the profile page is built: its one entry to the settings. */}
        <KvButton
          label={Util.localize(useScreenContext()).settings}
          onPressed={() => void context.navigator?.push(Pages.settings(), { name: 'Settings' })}
        />
      </StandIn>
    </KvScaffold>
  );
}
