/** The parts of the day's summary block: date, title, mood and the summary texts. */
import { ratingText } from '../../../../util/rating_text';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { alpha } from '@mui/material/styles';
import { CommonApi } from '../../../../api/common_api';
import { DiaryApi } from '../../../../api/diary_api';
import { SettingsApi } from '../../../../api/settings_api';
import { KvAiVoicePlayer } from '../../../../common/kv_ai_voice_player';
import { KvScaffold } from '../../../../common/kv_scaffold';
import { showKvBottomSheet } from '../../../../common/kv_bottom_sheet';
import { RichText } from '../../../../common/rich_text';
import { AnswerDto } from '../../../../dto/answer_dto';
import type { SummaryResponseDto } from '../../../../dto/diary/summary_response_dto';
import { AnswerFormat, QuestionType } from '../../../../dto/enums';
import { QuestionDto } from '../../../../dto/question_dto';
import type { DiaryState } from '../../../../providers/diary_state';
import { Util } from '../../../../shell/util';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { KvLocale } from '../../../../util/kv_locale';
import { errorText, log } from '../../../../util/logger';
import type { Moment } from '../../../../util/moment';
import { dateFormatter } from '../../../../util/moment_format';
import { Pages } from '../../../pages';
import { UpdateTitle } from '../update_title';

/** "Tue, 5 Mar 2024" in the app's language, in the date's own zone. */
export function summaryDateText(date: Moment, locale: string): string {
  const parts = dateFormatter(
    locale,
    { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' },
    date.isUtc ? 'UTC' : undefined,
  ).formatToParts(date.toDate());
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('day')} ${part('month')} ${part('year')}`;
}

export function DateWidget({ date }: { date: Moment }) {
  return (
    <Typography
      data-testid="summary-date"
      sx={{ fontStyle: 'italic', fontWeight: 300, fontSize: '1.5rem', color: alpha('#000', 0.38) }}
    >
      {summaryDateText(date, KvLocale.currentLocale)}
    </Typography>
  );
}

function quiet(diaryState: DiaryState, hideLoading: boolean): void {
  diaryState.getDiary({ hideLoading }).catch((error: unknown) => log(errorText(error)));
}

export interface TitleWidgetProps {
  title: string | null;
  date: Moment;
  onTitleChanged: (title: string) => void;
  onTitleDeleted: () => void;
  diaryState: DiaryState;
}

export function TitleWidget({ title, date, onTitleChanged, onTitleDeleted, diaryState }: TitleWidgetProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const open = () => {
    let sheetOpen = true;
    const closed = showKvBottomSheet(
      context,
      (sheetContext) => (
        <UpdateTitle
          date={date}
          currentTitle={title}
          onTitleDeleted={onTitleDeleted}
          onUpdated={(name) => {
            if (sheetOpen) sheetContext.navigator?.pop();
            onTitleChanged(name);
            quiet(diaryState, false);
          }}
        />
      ),
      { label: l10n.enterNewTitle },
    );
    void closed.then(() => {
      sheetOpen = false;
    });
  };
  return (
    <ButtonBase onClick={open} sx={{ borderRadius: 2, px: 1 }}>
      <Typography
        data-testid="summary-title"
        sx={{ fontSize: '2rem', fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {title || l10n.untitledEntry}
      </Typography>
    </ButtonBase>
  );
}

export interface MoodWidgetProps {
  ratingAnswer: AnswerDto | null;
  date: Moment;
  diaryState: DiaryState;
  /** A mood given on this page (an answer without an id yet). */
  onMoodGiven: (answer: AnswerDto) => void;
  /** The mood of that id was deleted. */
  onMoodDeleted: (id: string) => void;
}

/** The rating answer of the day in the state's diary (the real one, with its id). */
function fetchedRating(diaryState: DiaryState, date: Moment): AnswerDto | null {
  return diaryState.diary?.diary.find((day) => day.date.equals(date))?.ratingAnswer ?? null;
}

export function MoodWidget({ ratingAnswer, date, diaryState, onMoodGiven, onMoodDeleted }: MoodWidgetProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);

  const openMoodRating = () => {
    const navigator = context.navigator;
    if (!navigator) return;
    // The mood page: the rating page in an untitled frame. Skip closes it and
    // leaves the mood as it was; a given rating (already uploaded) shows at once.
    void navigator.push(
      <KvScaffold>
        {Pages.ratingQuestion({
          question: new QuestionDto({ question: l10n.rateMood, type: QuestionType.rating, id: 0 }),
          answerCreatedLocalTime: date,
          onProceed: (result) => {
            navigator.pop();
            if (!result.answered) return;
            onMoodGiven(
              new AnswerDto({
                question: l10n.rateMood,
                questionType: QuestionType.rating,
                answeredOn: date,
                answerFormat: AnswerFormat.rating,
                answer: ratingText(result.rating),
                starred: false,
                tags: [],
              }),
            );
            // Brings the mood back with its real id (needed to delete it).
            quiet(diaryState, true);
          },
        })}
      </KvScaffold>,
      { name: 'RatingQuestion' },
    );
  };

  const deleteMood = () => {
    Util.showAlertDialog(context, l10n.areYouSure, l10n.areYouSureMood, {
      confirmDestructive: true,
      onConfirm: () => {
        void (async () => {
          try {
            let id = ratingAnswer?.id ?? null;
            if (id === null) {
              await diaryState.getDiary({ hideLoading: true });
              id = fetchedRating(diaryState, date)?.id ?? null;
            }
            if (id === null) throw new Error('The mood has no id');
            await DiaryApi.deleteAnswer(id);
            quiet(diaryState, false);
            onMoodDeleted(id);
          } catch (error) {
            log('Mood deletion failed: ' + errorText(error));
            if (context.mounted) Util.showToast(context, l10n.genericError, { error: true });
          }
        })();
      },
    });
  };

  return (
    <Box
      data-testid="mood"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}
    >
      {ratingAnswer ? (
        <>
          <Typography sx={{ fontSize: '0.875rem' }}>{l10n.mood(ratingAnswer.answer ?? '')}</Typography>
          <IconButton aria-label={l10n.deleteMood} onClick={deleteMood} size="small" sx={{ opacity: 0.4 }}>
            <DeleteIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </>
      ) : (
        <>
          <Typography sx={{ fontSize: '0.875rem' }}>{l10n.noMood}</Typography>
          <IconButton aria-label={l10n.rateMood} onClick={openMoodRating} size="small">
            <EditIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </>
      )}
    </Box>
  );
}

function Section({ text, title }: { text: string; title?: string }) {
  return (
    <Box sx={{ pb: '10px', width: '100%' }}>
      {title && (
        <Typography
          component="h2"
          sx={{ fontSize: '1.25rem', fontWeight: 800, textAlign: 'center', py: '10px' }}
        >
          {title}
        </Typography>
      )}
      <RichText text={text} size={16} lineHeight={1.6} />
    </Box>
  );
}

export function SummaryDisplayWidget({ summary }: { summary: SummaryResponseDto | null }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  if (!summary) return null;
  return (
    <Box
      data-testid="summary-texts"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      {summary.compliment && (
        <Section
          text={
            summary.nighttimeAdvice
              ? summary.compliment + '\n\n' + summary.nighttimeAdvice
              : summary.compliment
          }
        />
      )}
      <KvAiVoicePlayer
        summary={summary}
        muted
        loadAudioUrl={(day) => CommonApi.getAiAudioUrl(day)}
        setVoiceSuppressed={(suppressed) => SettingsApi.setAiVoiceSuppressed(suppressed)}
      />
      {summary.summary && <Section title={l10n.todaySummary} text={summary.summary} />}
      {summary.myQuote && <Section title={l10n.yourQuote} text={'"' + summary.myQuote + '"'} />}
      {summary.relevantQuote && <Section title={l10n.quoteOfTheDay} text={summary.relevantQuote} />}
    </Box>
  );
}
