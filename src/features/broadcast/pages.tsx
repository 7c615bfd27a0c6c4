import { KvButton } from '../../common/kv_button';
import { KvScaffold } from '../../common/kv_scaffold';
import type { BroadcastScreenProps } from '../page_props';
import { StandIn } from '../stand_in';

export function BroadcastScreen({ broadcast, onDismiss, fromSettings }: BroadcastScreenProps) {
  return (
    <KvScaffold>
      <StandIn
        name="BroadcastScreen"
        values={{
          title: broadcast.title,
          description: broadcast.description,
          fromSettings: String(fromSettings),
        }}
      >
        <KvButton label="Dismiss" onPressed={onDismiss} />
      </StandIn>
    </KvScaffold>
  );
}
