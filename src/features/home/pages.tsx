import { KvHeader } from '../../common/kv_header';
import { KvScaffold } from '../../common/kv_scaffold';
import { StandIn } from '../stand_in';

export function Home() {
  return (
    <KvScaffold>
      <KvHeader />
      <StandIn name="Home" />
    </KvScaffold>
  );
}
