/** One answer on a page of its own (an idea's recording), titled with its time; closing it refetches quietly. */
import { useEffect } from 'react';
import { KvScaffold } from '@/common/kv_scaffold';
import type { AnswerDto } from '@/dto/answer_dto';
import type { DiaryState } from '@/providers/diary_state';
import { diaryStateScope } from '@/providers/scopes';
import { Provide } from '@/toolkit/provider';
import { errorText, log } from '@/util/logger';
import { answerTime } from '../../answer_time';
import { GenericAnswerListItem } from '../../widgets/lists/generic_answer_list_item';

/**
 * The state is handed in and provided again here, so whatever watches diaryStateScope below finds
 * this one.
 */
export function GenericAnswerContainer({
  answer,
  diaryState,
}: {
  answer: AnswerDto;
  diaryState: DiaryState;
}) {
  // The effect does nothing on opening and only returns a cleanup, which runs on unmount, or for
  // the old state if another is passed in.
  useEffect(
    () => () => {
      // Nothing awaits this call, so a failure is caught and logged here instead of becoming an
      // unhandled rejection.
      diaryState.getDiary({ hideLoading: true }).catch((error: unknown) => log(errorText(error)));
    },
    [diaryState],
  );
  return (
    <Provide scope={diaryStateScope} value={diaryState}>
      <KvScaffold title={answerTime(answer)}>
        <div data-testid="page-GenericAnswerContainer" style={{ padding: '0 16px' }}>
          <GenericAnswerListItem answer={answer} />
        </div>
      </KvScaffold>
    </Provide>
  );
}
