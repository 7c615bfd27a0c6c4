/** The question lists of the add-more page: goals, gratitude and prompts. */
import { useEffect, useState } from 'react';
import type { QuestionDto } from '../../../dto/question_dto';
import { diaryStateScope } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { Provide, useMaybeRead } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { EnterGoal } from '../../shared/goals/enter_goal';
import { saveGoal } from '../../shared/goals/save_goal';
import { goalTileTexts, randomItem } from '../record_more_state';
import { pushRecordingPage } from '../widgets/recording_page';
import { QuestionListView, type QuestionTile } from './question_lists_view';

/**
 * The questions exist only in the `loaded` state, so the compiler demands a check of `kind` before
 * they are read. `failed` carries no error because it has already been logged.
 */
type ListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly questions: readonly QuestionDto[] }
  | { readonly kind: 'failed' };

/** Fetches the list once; every failure is logged and ends the spinner with an error line. */
function useQuestionList(fetch: () => Promise<QuestionDto[]>): ListState {
  // Besides the effect's own flag, the context tells after the wait whether the screen is still
  // there; both must hold before the state is set.
  const context = useScreenContext();
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that comes
    // after the page has gone is dropped.
    let live = true;
    fetch().then(
      (questions) => {
        if (live && context.mounted) setState({ kind: 'loaded', questions });
      },
      (error: unknown) => {
        // Logged before the check, so a failure leaves its trace even when the page has already
        // been closed.
        log(errorText(error));
        if (live && context.mounted) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // One request per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/**
 * Turns the list state into what the view needs. `tiles` is called only once the questions are
 * loaded, so fixed tiles, such as the one for an own goal, are also missing while loading and
 * after a failure.
 */
function QuestionList({
  testId,
  title,
  state,
  behindBar,
  tiles,
}: {
  testId: string;
  title: string;
  state: ListState;
  behindBar?: boolean;
  tiles: (questions: readonly QuestionDto[]) => QuestionTile[];
}) {
  const l10n = Util.localize(useScreenContext());
  return (
    <QuestionListView
      testId={testId}
      title={title}
      status={state.kind}
      errorText={l10n.genericError}
      tiles={state.kind === 'loaded' ? tiles(state.questions) : []}
      behindBar={behindBar}
    />
  );
}

export function GoalsList() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // There may be no diary state above this page; then `refetch` does nothing and the form is shown
  // without a provider.
  const diaryState = useMaybeRead(diaryStateScope);
  const state = useQuestionList(() => services.api.session.getGoals());
  const refetch = () => void diaryState?.getDiary({ hideLoading: true });

  const openOwnGoal = () => {
    void services.overlays.showBottomSheet(
      context,
      (sheet) => {
        const form = (
          <EnterGoal
            goal=""
            days={3}
            dueDateOnly={false}
            onSave={async (goal, days) => {
              // Saving comes first: if it fails, the lines below do not run, so the sheet stays
              // open with the entry and the diary is not fetched.
              await saveGoal(
                services,
                goal,
                days,
                'custom',
                Util.localize(sheet).setAGoal,
                Util.getTodaysDate(),
              );
              // The user may have closed the sheet during the save; the check avoids a `pop` for a
              // sheet that is already gone.
              if (sheet.mounted) sheet.navigator?.pop();
              // The goal is saved: the diary shows it, also when the sheet was closed meanwhile.
              refetch();
            }}
          />
        );
        // Provides the page's own diary state again around the form, so that the form works with
        // the same object as the page.
        return diaryState ? (
          <Provide scope={diaryStateScope} value={diaryState}>
            {form}
          </Provide>
        ) : (
          form
        );
      },
      { label: l10n.setGoal },
    );
  };

  // The own-goal tile comes first, so two questions give three tiles and an empty list still gives
  // one.
  return (
    <QuestionList
      testId="page-GoalsList"
      title={l10n.setGoals}
      state={state}
      tiles={(questions) => [
        { title: l10n.addYourOwnGoal, subtitle: l10n.setAGoal, onPressed: openOwnGoal },
        ...questions.map((question) => ({
          ...goalTileTexts(question, l10n),
          // The question itself is passed on, even where the tile shows the fixed title for a goal
          // of 0 days. `refetch` goes along because a new goal changes the diary.
          onPressed: () => pushRecordingPage(services, context, question, { after: refetch }),
        })),
      ]}
    />
  );
}

/**
 * Maps each question to a tile with a title only, so an empty list gives no tiles. Unlike the
 * goals page it hands over no `after` action.
 */
export function GratitudeList() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const state = useQuestionList(() => services.api.session.getGratitude());
  return (
    <QuestionList
      testId="page-GratitudeList"
      title={l10n.gratitudeQuestions}
      state={state}
      behindBar
      tiles={(questions) =>
        questions.map((question) => ({
          title: question.question,
          onPressed: () => pushRecordingPage(services, context, question),
        }))
      }
    />
  );
}

/**
 * Puts a random choice in front of the full list; both ways open the same recording page with a
 * prompt from the same loaded questions.
 */
export function PromptsList() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const state = useQuestionList(() => services.api.session.getPrompts());
  return (
    <QuestionList
      testId="page-PromptsList"
      title={l10n.prompts}
      state={state}
      behindBar
      tiles={(questions) => [
        {
          title: l10n.randomPrompt,
          subtitle: l10n.randomPromptDescription,
          // The draw happens at the tap, not at the render, so each tap can give another prompt.
          // With 4 prompts and a random value of 0.6, 0.6 × 4 = 2.4 picks index 2, the third.
          onPressed: () => {
            const prompt = randomItem(questions);
            // An empty list gives null, and the tap then does nothing.
            if (prompt) pushRecordingPage(services, context, prompt);
          },
        },
        ...questions.map((question) => ({
          title: question.question,
          onPressed: () => pushRecordingPage(services, context, question),
        })),
      ]}
    />
  );
}
