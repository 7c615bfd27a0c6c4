/**
 * What a tap on a section card opens: the section's page, pushed with the
 * list's `DiaryState` provided (the mood graph gets the mood answers and
 * fetches its own diary), with the button the section offers under its list.
 */
import type { ReactNode } from 'react';
import { KvButton } from '@/common/kv_button';
import { KvScaffold } from '@/common/kv_scaffold';
import { QuestionDto } from '@/dto/question_dto';
import { QuestionType } from '@/dto/enums';
import type { DiaryState } from '@/providers/diary_state';
import { diaryStateScope } from '@/providers/scopes';
import type { Services } from '@/shell/services';
import { Util } from '@/shell/util';
import { Provide, useWatch } from '@/toolkit/provider';
import { useScreenContext, type ScreenContext } from '@/toolkit/screen_context';
import { Pages } from '@/features/pages';
import type { SectionRow } from '../../sections_table';
import { GenericAnswerList } from './generic_answer_list';
import { IdeaList } from './idea_list';
import { MoodGraph } from '../mood_graph/mood_graph';
import { TagsSection } from './tags_section';

/**
 * Wraps the page in its own Provide because the pages opened this way look up diaryStateScope
 * themselves, as TagsSection and IdeaBox do. The result of the push is dropped, and without a
 * navigator nothing happens.
 */
function pushWithDiary(context: ScreenContext, diaryState: DiaryState, page: ReactNode, name: string) {
  void context.navigator?.push(
    <Provide scope={diaryStateScope} value={diaryState}>
      {page}
    </Provide>,
    { name },
  );
}

/** Pushes a list page of one section of the diary, with an optional button built on the new page. */
export function openGenericList(
  context: ScreenContext,
  diaryState: DiaryState,
  {
    answersKey,
    title,
    buttonBuilder,
  }: { answersKey: string; title: string; buttonBuilder?: () => ReactNode },
): void {
  // The builder runs once, here at the push, but it only creates the element. The button's hooks
  // run when the new page renders it, so its useScreenContext is resolved there and not on the
  // screen with the cards. Without a builder the list gets undefined as its button.
  pushWithDiary(
    context,
    diaryState,
    <GenericAnswerList title={title} answersKey={answersKey} button={buttonBuilder?.()} />,
    'GenericAnswerList',
  );
}

/**
 * Reads the diary state from the list page's provider and hands it on, so the goals list is pushed
 * with the same DiaryState. When testId is undefined, React leaves the attribute off the span.
 */
function SetGoalButton({ testId }: { testId?: string }) {
  const context = useScreenContext();
  const diaryState = useWatch(diaryStateScope);
  return (
    <span data-testid={testId}>
      <KvButton
        label={Util.localize(context).setGoal}
        onPressed={() => pushWithDiary(context, diaryState, Pages.goalsList(), 'GoalsList')}
      />
    </span>
  );
}

/**
 * The page is a function so that it is built at the tap, not when the list opens. A date read
 * inside it, such as Util.getTodaysDate() for a dream, is therefore that of the tap, even if the
 * list has stayed open past midnight. Unlike SetGoalButton, this pushes the page without providing
 * the diary state.
 */
function PushButton({ label, page, name }: { label: string; page: () => ReactNode; name: string }) {
  const context = useScreenContext();
  return <KvButton label={label} onPressed={() => void context.navigator?.push(page(), { name })} />;
}

/** What a tap on a section opens. */
export function openSection(
  row: SectionRow,
  title: string,
  context: ScreenContext,
  diaryState: DiaryState,
  services: Services,
) {
  const l10n = Util.localize(context);
  // Closes over the context given to openSection, which is that of the screen with the cards, not
  // that of the page finally calling it. The dream and memory pages receive it as their finishing
  // callback.
  const goHome = () => void services.navigation.removeHistory(context, Pages.home());
  // The cases cover all ten values of SectionId and there is no default. A new id needs a case
  // here, or a tap on its card opens nothing.
  switch (row.id) {
    case 'mood':
      // The answers are taken once, at the tap, and an absent diary becomes an empty list.
      void context.navigator?.push(<MoodGraph moodAnswers={diaryState.diary?.moodSection ?? []} />, {
        name: 'MoodGraph',
      });
      return;
    case 'tags':
      pushWithDiary(context, diaryState, <TagsSection />, 'TagsSection');
      return;
    case 'ideas':
      // The scaffold is added here because IdeaList draws none of its own, whereas TagsSection
      // brings one through its view. The heading is l10n.ideas, not the title passed in from the
      // card.
      pushWithDiary(
        context,
        diaryState,
        <KvScaffold title={l10n.ideas}>
          <IdeaList />
        </KvScaffold>,
        'IdeaList',
      );
      return;
    case 'ongoingGoals':
      openGenericList(context, diaryState, {
        answersKey: row.source,
        title,
        buttonBuilder: () => <SetGoalButton />,
      });
      return;
    case 'completedGoals':
      openGenericList(context, diaryState, {
        answersKey: row.source,
        title,
        buttonBuilder: () => <SetGoalButton testId="completed_goal_button" />,
      });
      return;
    case 'dreams':
      openGenericList(context, diaryState, {
        answersKey: row.source,
        title,
        buttonBuilder: () => (
          <PushButton
            label={l10n.dream}
            name="DreamController"
            page={() => Pages.dreamController({ day: Util.getTodaysDate(), onDone: goHome })}
          />
        ),
      });
      return;
    case 'memories':
      openGenericList(context, diaryState, {
        answersKey: row.source,
        title,
        // The recording question gets its scaffold and a full-height box here. Its limit of 600
        // seconds is ten minutes, and proceeding runs goHome.
        buttonBuilder: () => (
          <PushButton
            label={l10n.addMemory}
            name="MemoryRecording"
            page={() => (
              <KvScaffold>
                <div data-testid="page-MemoryRecording" style={{ height: '100%' }}>
                  {Pages.recordingQuestion({
                    question: new QuestionDto({
                      question: l10n.memory,
                      type: QuestionType.memory,
                      subtitle: l10n.memoryDescription2,
                      timeInSeconds: 600,
                    }),
                    answerCreatedLocalTime: Util.getTodaysDate(),
                    startAutomatically: false,
                    addToExistingDay: true,
                    onProceed: goHome,
                  })}
                </div>
              </KvScaffold>
            )}
          />
        ),
      });
      return;
    case 'gratitude':
      openGenericList(context, diaryState, {
        answersKey: row.source,
        title,
        buttonBuilder: () => (
          <PushButton label={l10n.addGratitude} name="GratitudeList" page={() => Pages.gratitudeList()} />
        ),
      });
      return;
    case 'favorites':
    case 'goodDays':
      // These two lists have no button. The key comes from row.source and not from the id, because
      // the two can differ: favorites reads starredSection.
      openGenericList(context, diaryState, { answersKey: row.source, title });
      return;
  }
}
