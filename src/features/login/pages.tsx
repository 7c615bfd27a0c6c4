import { KvScaffold } from '../../common/kv_scaffold';
import { StandIn } from '../stand_in';

export function Login() {
  return (
    <KvScaffold>
      <StandIn name="Login" />
    </KvScaffold>
  );
}
