import { KvButton } from '../../common/kv_button';
import { KvScaffold } from '../../common/kv_scaffold';
import { StandIn } from '../stand_in';

export function ValidatePinScreen({ onSuccess }: { onSuccess: () => void }) {
  return (
    <KvScaffold>
      <StandIn name="ValidatePinScreen">
        <KvButton label="Unlock" onPressed={onSuccess} />
      </StandIn>
    </KvScaffold>
  );
}
