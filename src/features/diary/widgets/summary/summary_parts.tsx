/**
 * The parts of the day's summary block: date, title (renamed in a sheet),
 * mood (given on the rating page, deleted after a confirmation) and the
 * summary texts with the voice player.
 */
import { ratingText } from '@/util/rating_text';
import { KvAiVoicePlayer } from '@/common/kv_ai_voice_player';
import { KvScaffold } from '@/common/kv_scaffold';
import { AnswerDto } from '@/dto/answer_dto';
import type { SummaryResponseDto } from '@/dto/diary/summary_response_dto';
import { AnswerFormat, QuestionType } from '@/dto/enums';
import { QuestionDto } from '@/dto/question_dto';
import type { DiaryState } from '@/providers/diary_state';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import type { Moment } from '@/util/moment';
import { Pages } from '@/features/pages';
import { UpdateTitle } from '../update_title';
import { MoodView, SummaryTextsView, TitleView } from './summary_parts_view';

export { DateWidget, summaryDateText } from './summary_parts_view';

/**
 * Starts a fetch of the diary without waiting for it. A failed fetch is only logged, so the rename
 * or mood change that came before it still stands on the page.
 */
function quiet(diaryState: DiaryState, hideLoading: boolean): void {
  diaryState.getDiary({ hideLoading }).catch((error: unknown) => log(errorText(error)));
}

export interface TitleWidgetProps {
  title: string | null;
  date: Moment;
  onTitleChanged: (title: string) => void;
  /**
   * A deletion reaches `onTitleChanged` first, with the empty text, and then comes here, so the
   * owner's title ends as null.
   */
  onTitleDeleted: () => void;
  diaryState: DiaryState;
}

/**
 * Keeps no title of its own: the sheet reports the new name, the owner stores it and hands it back
 * as `title`. The diary is fetched again after that, so its other views can follow.
 */
export function TitleWidget({ title, date, onTitleChanged, onTitleDeleted, diaryState }: TitleWidgetProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const open = () => {
    // The rename request may still be running when the user dismisses the sheet. Its answer must
    // not pop the navigator then, as that would close something other than the sheet; the new
    // title is passed on either way.
    let sheetOpen = true;
    const closed = services.overlays.showBottomSheet(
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
  return <TitleView l10n={l10n} title={title} onPressed={open} />;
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
  // Days are matched with `equals`. A diary not loaded, a day not found and a day without a rating
  // all give null.
  return diaryState.diary?.diary.find((day) => day.date.equals(date))?.ratingAnswer ?? null;
}

/**
 * Draws the answer it is handed and holds no state. A mood given or deleted goes up through the
 * callbacks, and the owner passes the changed answer down again.
 */
export function MoodWidget({ ratingAnswer, date, diaryState, onMoodGiven, onMoodDeleted }: MoodWidgetProps) {
  const context = useScreenContext();
  const services = useServices();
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
            // A skipped page ends here: no callback and no fetch.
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
    services.overlays.showAlertDialog(context, l10n.areYouSure, l10n.areYouSureMood, {
      confirmDestructive: true,
      onConfirm: () => {
        void (async () => {
          try {
            let id = ratingAnswer?.id ?? null;
            // A mood given moments ago has no id until a fetch brings it. This fetch is awaited
            // and the id read from the diary state, because `ratingAnswer` in this closure stays
            // the answer of the draw that opened the dialog.
            if (id === null) {
              await diaryState.getDiary({ hideLoading: true });
              id = fetchedRating(diaryState, date)?.id ?? null;
            }
            // Without an id there is nothing to name to the server. The throw leads to the catch
            // below, so the mood stays and the error toast appears.
            if (id === null) throw new Error('The mood has no id');
            await services.api.diary.deleteAnswer(id);
            // Reached only once the server has accepted the deletion. The fetch is not awaited, so
            // the owner hears of the id at once and can ignore that answer if a later draw still
            // carries it.
            quiet(diaryState, false);
            onMoodDeleted(id);
          } catch (error) {
            log('Mood deletion failed: ' + errorText(error));
            // The page may have been left while the requests ran; the failure is then only logged.
            if (context.mounted) services.overlays.showToast(context, l10n.genericError, { error: true });
          }
        })();
      },
    });
  };

  return (
    <MoodView
      l10n={l10n}
      mood={ratingAnswer ? (ratingAnswer.answer ?? '') : null}
      onDelete={deleteMood}
      onRate={openMoodRating}
    />
  );
}

export function SummaryDisplayWidget({ summary }: { summary: SummaryResponseDto | null }) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each draw, also when a summary appears later.
  if (!summary) return null;
  return (
    <SummaryTextsView
      l10n={l10n}
      summary={summary}
      voicePlayer={
        <KvAiVoicePlayer
          summary={summary}
          muted
          loadAudioUrl={(day) => services.api.common.getAiAudioUrl(day)}
          setVoiceSuppressed={(suppressed) => services.api.settings.setAiVoiceSuppressed(suppressed)}
        />
      }
    />
  );
}
