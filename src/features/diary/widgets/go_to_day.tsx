/**
 * The link above a search result's answer card that opens the answer's whole
 * day, and `goToDay`, which opens the day page of a date with a `DiaryState`
 * provided above it.
 */
import type { AnswerDto } from '@/dto/answer_dto';
import type { DiaryState } from '@/providers/diary_state';
import { diaryStateScope } from '@/providers/scopes';
import { Util } from '@/shell/util';
import { Provide, useWatch } from '@/toolkit/provider';
import { useScreenContext, type ScreenContext } from '@/toolkit/screen_context';
import type { Moment } from '@/util/moment';
import { Pages } from '../../pages';
import { GoToDayView } from './go_to_day_view';

/** Pushes the day page of the date; the page reads and refetches through the state, never disposes it. */
export function goToDay(date: Moment, context: ScreenContext, diaryState: DiaryState): void {
  const navigator = context.navigator;
  if (!navigator) return;
  void navigator.push(
    <Provide scope={diaryStateScope} value={diaryState}>
      {Pages.diaryDetail({ date })}
    </Provide>,
    { name: 'DiaryDetail' },
  );
}

export interface GoToDayProps {
  answer: AnswerDto;
  /** Runs on every tap before the day opens. */
  onTap?: () => void;
}

export function GoToDay({ answer, onTap }: GoToDayProps) {
  const context = useScreenContext();
  const diaryState = useWatch(diaryStateScope);
  const l10n = Util.localize(context);
  return (
    <GoToDayView
      label={l10n.seeWholeDay}
      onPressed={() => {
        onTap?.();
        goToDay(answer.answeredOn, context, diaryState);
      }}
    />
  );
}
