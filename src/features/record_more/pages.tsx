import { KvButton } from '../../common/kv_button';
import { KvScaffold } from '../../common/kv_scaffold';
import type { IdeaControllerProps } from '../page_props';
import { StandIn } from '../stand_in';

export function IdeaController({ day, fromWidget, onDone }: IdeaControllerProps) {
  return (
    <KvScaffold>
      <StandIn name="IdeaController" values={{ day: day.toIso(), fromWidget: String(fromWidget) }}>
        <KvButton label="Done" onPressed={onDone} />
      </StandIn>
    </KvScaffold>
  );
}
