import { KvHeader } from '../../common/kv_header';
import { KvScaffold } from '../../common/kv_scaffold';
import { appStateScope } from '../../providers/scopes';
import { useSelect } from '../../toolkit/provider';
import { Pages } from '../pages';
import { StandIn } from '../stand_in';

export function Home() {
  // A signed-in user who still needs onboarding gets the onboarding form in Home's place.
  const needsOnboarding = useSelect(
    appStateScope,
    (state) => state.needsOnboarding ?? state.user?.needsOnboarding ?? false,
  );
  if (needsOnboarding) return Pages.onboard();
  return (
    <KvScaffold>
      <KvHeader />
      <StandIn name="Home" />
    </KvScaffold>
  );
}
