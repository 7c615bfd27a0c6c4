import { KvScaffold } from '../../common/kv_scaffold';
import { StandIn } from '../stand_in';

export function Share({ shareCode }: { shareCode: string }) {
  return (
    <KvScaffold>
      <StandIn name="Share" values={{ shareCode }} />
    </KvScaffold>
  );
}
