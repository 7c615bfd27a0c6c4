/**
 * The explainer: what the app does, with a picture that slides up and texts
 * that fade in, and the button that leads on to Home. "Get started" stores that
 * the explainer was seen, also when the login page opened it.
 */
import { useServices } from '../../../shell/services';
import { StorageKey, StorageService } from '../../../shell/storage_service';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { Pages } from '../../pages';
import { ExplainerView } from './explainer_view';

export function Explainer() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);

  const getStarted = () => {
    void StorageService.write(StorageKey.hasSeenExplainer, 'true');
    if (context.mounted) void services.navigation.removeHistory(context, Pages.home());
  };

  return <ExplainerView l10n={l10n} onGetStarted={getStarted} />;
}
