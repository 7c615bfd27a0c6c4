import { KvScaffold } from '../../common/kv_scaffold';
import type { SessionControllerProps } from '../page_props';
import { StandIn } from '../stand_in';

export function SessionController(props: SessionControllerProps) {
  return (
    <KvScaffold>
      <StandIn
        name="SessionController"
        values={{
          questions: String(props.questions.length),
          goalAnswers: String(props.goalAnswers.length),
          startAutomatically: String(props.startAutomatically),
          day: props.day.toIso(),
          quick: String(props.quick),
        }}
      />
    </KvScaffold>
  );
}
