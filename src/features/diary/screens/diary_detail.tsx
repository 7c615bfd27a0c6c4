/**
 * The page of one diary day: the summary block, the photos, the answers as
 * cards (keyed by answer id), and the button that starts a short session to
 * add to the day. The page holds no copy of the diary: it finds its day again
 * in the provided `DiaryState` on every draw, so every refetch shows at once;
 * a day that is gone shows the no-entry view. Closing the page refetches the
 * diary quietly.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { AnswerDto } from '../../../dto/answer_dto';
import type { DiaryDto } from '../../../dto/diary/diary_dto';
import type { EntryDto } from '../../../dto/diary/entry_dto';
import { AnswerFormat, QuestionType } from '../../../dto/enums';
import type { DiaryState } from '../../../providers/diary_state';
import { diaryStateScope } from '../../../providers/scopes';
import { Util } from '../../../shell/util';
import { useWatch } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { Moment } from '../../../util/moment';
import { KvAnswerBox } from '../../shared/answer_card/kv_answer_box';
import { Pages, type DiaryDetailProps } from '../../pages';
import { DayPhotoStack } from '../widgets/day_photo_stack';
import { SummaryHolder } from '../widgets/summary/summary_holder';
import { summaryDateText } from '../widgets/summary/summary_parts';
import { KvLocale } from '../../../util/kv_locale';
import { addToDayReducer } from '../add_to_day_state';

/** The first day of the diary whose date equals the wanted one exactly (same instant, same zone kind). */
export function findDay(diary: DiaryDto | null, date: Moment): EntryDto | null {
  return diary?.diary.find((day) => day.date.equals(date)) ?? null;
}

/** The kinds of answers the page lists, in this order. */
const listedKinds = [
  QuestionType.ai,
  QuestionType.diary,
  QuestionType.goal,
  QuestionType.memory,
  QuestionType.dream,
  QuestionType.idea,
  QuestionType.gratitude,
];

/** The day's answers the page shows as cards: listed kinds in order, recordings and written answers only. */
export function listedAnswers(day: EntryDto): AnswerDto[] {
  return listedKinds.flatMap((kind) =>
    day.answers.filter(
      (answer) =>
        answer.questionType === kind &&
        (answer.answerFormat === AnswerFormat.recording || answer.answerFormat === AnswerFormat.freeText),
    ),
  );
}

function quietRefetch(diaryState: DiaryState): void {
  diaryState.getDiary({ hideLoading: true }).catch((error: unknown) => log(errorText(error)));
}

export function DiaryDetail({ date }: DiaryDetailProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const diaryState = useWatch(diaryStateScope);
  const [addError, dispatchAddError] = useReducer(addToDayReducer, null);
  const taps = useRef(0);
  const [opening, setOpening] = useState(false);
  const day = findDay(diaryState.diary, date);
  const answers = useMemo(() => (day ? listedAnswers(day) : []), [day]);

  useEffect(() => {
    log('DiaryDetail: ' + date.toIso());
  }, [date]);
  // One line per fetch (not per draw) tells which day was looked for and whether it was found.
  const diary = diaryState.diary;
  useEffect(() => {
    log(
      'DiaryDetail: ' +
        (diary?.diary.length ?? 0) +
        ' days, wanted ' +
        date.toIso() +
        (day ? ' found' : ' not found'),
    );
  }, [diary, date, day]);
  // Closing the page, however it happens, refetches quietly.
  useEffect(() => () => quietRefetch(diaryState), [diaryState]);

  const close = () => context.navigator?.pop();

  if (!day) {
    return (
      <KvScaffold title="">
        <Box
          data-testid="page-DiaryDetail"
          data-view="no-entry"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 8, gap: '20px' }}
        >
          <Typography variant="bodyLarge">{l10n.noEntry}</Typography>
          <KvButton label={l10n.back} secondary onPressed={close} />
        </Box>
      </KvScaffold>
    );
  }

  const addToDay = async () => {
    if (opening) return;
    const tap = ++taps.current;
    setTimeout(() => {
      if (context.mounted) dispatchAddError({ type: 'halfSecondAfter', tap });
    }, 500);
    setOpening(true);
    try {
      const session = await SessionApi.getSession(day.date);
      const question = session.questions.find((q) => q.type === QuestionType.diary);
      if (!context.mounted) return;
      if (!question) {
        Util.showAlertDialog(context, l10n.info, l10n.reachedDailyLimit);
        return;
      }
      void context.navigator?.push(
        Pages.sessionController({
          questions: [question],
          goalAnswers: [],
          startAutomatically: false,
          day: day.date,
          quick: false,
          session,
        }),
        { name: 'SessionController' },
      );
    } catch (error) {
      log('Add to day failed: ' + errorText(error));
      if (context.mounted) dispatchAddError({ type: 'failed', tap });
    } finally {
      if (context.mounted) setOpening(false);
    }
  };

  const photos = day.imageAnswers;
  return (
    <KvScaffold
      title={day.summary ? '' : l10n.untitledEntry}
      headingLabel={summaryDateText(day.date, KvLocale.currentLocale)}
    >
      <Box data-testid="page-DiaryDetail" data-view="day" sx={{ px: 2, textAlign: 'left' }}>
        <SummaryHolder summary={day.summary} date={day.date} ratingAnswer={day.ratingAnswer} />
        {photos.length > 0 && (
          <Box sx={{ pt: '20px', display: 'flex', justifyContent: 'center' }}>
            <DayPhotoStack
              photos={photos}
              width={Math.round(window.innerWidth * 0.8)}
              maxPhotos={3}
              thumbnails={false}
              onPhotoDeleted={() => quietRefetch(diaryState)}
            />
          </Box>
        )}
        {answers.map((answer) => (
          <KvAnswerBox key={answer.id ?? 'local'} answer={answer} />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KvButton
            label={addError !== null ? l10n.errorRetry : l10n.addContentToToday}
            icon={<AddIcon />}
            onPressed={() => void addToDay()}
          />
        </Box>
        <Box sx={{ height: 20 }} />
      </Box>
    </KvScaffold>
  );
}
