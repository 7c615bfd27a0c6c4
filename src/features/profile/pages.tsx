import { KvScaffold } from '../../common/kv_scaffold';
import { StandIn } from '../stand_in';

export function Profile() {
  return (
    <KvScaffold title="">
      <StandIn name="Profile" />
    </KvScaffold>
  );
}
