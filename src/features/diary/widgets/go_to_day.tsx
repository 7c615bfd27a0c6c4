/**
 * The link above a search result's answer card that opens the answer's whole
 * day, and `goToDay`, which opens the day page of a date with a `DiaryState`
 * provided above it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { AnswerDto } from '../../../dto/answer_dto';
import type { DiaryState } from '../../../providers/diary_state';
import { diaryStateScope } from '../../../providers/scopes';
import { Util } from '../../../shell/util';
import { Provide, useWatch } from '../../../toolkit/provider';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import type { Moment } from '../../../util/moment';
import { Pages } from '../../pages';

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
  const theme = useTheme();
  const roles = theme.palette.kv;
  const context = useScreenContext();
  const diaryState = useWatch(diaryStateScope);
  const l10n = Util.localize(context);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '10px' }}>
      <ButtonBase
        onClick={() => {
          onTap?.();
          goToDay(answer.answeredOn, context, diaryState);
        }}
        sx={{ fontWeight: 700, color: roles.primary, fontSize: '1rem' }}
      >
        {/* The arrow points the way the page reads. */}
        {l10n.seeWholeDay + (theme.direction === 'rtl' ? ' ←' : ' →')}
      </ButtonBase>
    </Box>
  );
}
