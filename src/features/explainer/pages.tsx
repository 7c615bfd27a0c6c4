import Typography from '@mui/material/Typography';
import { KvScaffold } from '../../common/kv_scaffold';
import { useScreenContext } from '../../toolkit/screen_context';
import { Util } from '../../shell/util';
import { StandIn } from '../stand_in';

export function Explainer() {
  const l10n = Util.localize(useScreenContext());
  return (
    <KvScaffold>
      <StandIn name="Explainer">
        <Typography variant="titleLarge" data-testid="explainer-welcome">
          {l10n.welcomeToKorvelle}
        </Typography>
      </StandIn>
    </KvScaffold>
  );
}
