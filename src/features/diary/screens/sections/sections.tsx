/**
 * The strip of ten section cards under the diary list's header. A card whose
 * section is empty is dimmed and explains itself when tapped; any other tap
 * reports the section event and opens the section's page with the list's
 * `DiaryState` provided (the mood graph gets the mood answers and fetches its
 * own diary).
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { MiscApi } from '../../../../api/misc_api';
import { KvButton } from '../../../../common/kv_button';
import { KvScaffold } from '../../../../common/kv_scaffold';
import { QuestionDto } from '../../../../dto/question_dto';
import { QuestionType } from '../../../../dto/enums';
import type { DiaryState } from '../../../../providers/diary_state';
import { diaryStateScope } from '../../../../providers/scopes';
import { MixpanelSingleton } from '../../../../shell/mixpanel_singleton';
import { Util } from '../../../../shell/util';
import { Provide, useWatch } from '../../../../toolkit/provider';
import { useScreenContext, type ScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { Pages } from '../../../pages';
import {
  sectionBadge,
  sectionIcon,
  sectionIsEmpty,
  sectionRows,
  type SectionRow,
} from '../../sections_table';
import { GenericAnswerList } from './generic_answer_list';
import { IdeaList } from './idea_list';
import { MoodGraph } from '../mood_graph/mood_graph';
import { TagsSection } from './tags_section';

/** One slot's width: a third of the screen (at most 500) between the strip's end spaces. */
const slot = 'calc((min(100vw, 500px) - 32px) / 3)';

export interface SectionCardProps {
  title: string;
  emptyMessage: string;
  image: string;
  isEmpty: boolean;
  onTap: (title: string) => void;
  badgeCount?: number | null;
}

export function SectionCard({ title, emptyMessage, image, isEmpty, onTap, badgeCount }: SectionCardProps) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const tap = () => {
    if (isEmpty) {
      Util.showAlertDialog(context, l10n.sectionEmpty, emptyMessage);
      return;
    }
    MiscApi.sendEvent({ section: title }).catch((error: unknown) => log(errorText(error)));
    MixpanelSingleton.track('Section clicked', { section: title });
    onTap(title);
  };
  return (
    <Box
      sx={{ position: 'relative', flex: 'none', width: slot, pr: '3px', boxSizing: 'border-box', pt: '6px' }}
    >
      <ButtonBase
        data-testid="section-card"
        data-empty={String(isEmpty)}
        aria-label={title}
        onClick={tap}
        sx={{
          width: '100%',
          height: `calc(${slot} * 1.4)`,
          borderRadius: '40px',
          cornerShape: 'squircle',
          background: `linear-gradient(to bottom right, ${roles.primary}, ${alpha(roles.primary, 0.6)})`,
          opacity: isEmpty ? 0.5 : 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          py: '12px',
          boxSizing: 'border-box',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: '60%',
            aspectRatio: '1',
            backgroundColor: roles.onPrimary,
            mask: `url(${sectionIcon(image)}) center / contain no-repeat`,
          }}
        />
        {/* The title lies on the solid primary colour: over the gradient's paler end, its own colour
            would not stand out enough to read. */}
        <Typography
          sx={{
            color: roles.onPrimary,
            backgroundColor: roles.primary,
            borderRadius: '8px',
            fontWeight: 300,
            textAlign: 'center',
            px: 1,
            mx: 0.5,
            fontSize: '0.875rem',
          }}
        >
          {title}
        </Typography>
      </ButtonBase>
      {badgeCount !== null && badgeCount !== undefined && badgeCount > 0 && (
        <Box
          data-testid="section-badge"
          role="img"
          aria-label={l10n.goalsDueSoonPlural(badgeCount)}
          sx={{
            position: 'absolute',
            top: 0,
            right: '3px',
            // A deep red: white on pure red reads at 4:1 only.
            backgroundColor: '#d32f2f',
            color: 'white',
            fontWeight: 700,
            borderRadius: '10px',
            px: '6px',
            fontSize: '0.75rem',
            lineHeight: '1.25rem',
          }}
        >
          {badgeCount}
        </Box>
      )}
    </Box>
  );
}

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
  pushWithDiary(
    context,
    diaryState,
    <GenericAnswerList title={title} answersKey={answersKey} button={buttonBuilder?.()} />,
    'GenericAnswerList',
  );
}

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

function PushButton({ label, page, name }: { label: string; page: () => ReactNode; name: string }) {
  const context = useScreenContext();
  return <KvButton label={label} onPressed={() => void context.navigator?.push(page(), { name })} />;
}

/** What a tap on a section opens. */
function openSection(row: SectionRow, title: string, context: ScreenContext, diaryState: DiaryState) {
  const l10n = Util.localize(context);
  const goHome = () => void Util.removeHistory(context, Pages.home());
  switch (row.id) {
    case 'mood':
      void context.navigator?.push(<MoodGraph moodAnswers={diaryState.diary?.moodSection ?? []} />, {
        name: 'MoodGraph',
      });
      return;
    case 'tags':
      pushWithDiary(context, diaryState, <TagsSection />, 'TagsSection');
      return;
    case 'ideas':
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
      openGenericList(context, diaryState, { answersKey: row.source, title });
      return;
  }
}

export function Sections() {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const diaryState = useWatch(diaryStateScope);
  const diary = diaryState.diary;
  const fade = (side: 'left' | 'right') => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        width: 16,
        pointerEvents: 'none',
        background: `linear-gradient(to ${side}, transparent, ${alpha(roles.background, 0.7)})`,
      }}
    />
  );
  return (
    <Box data-testid="sections" sx={{ position: 'relative' }}>
      <Box sx={{ display: 'flex', overflowX: 'auto', px: '16px', scrollbarWidth: 'none' }}>
        {sectionRows.map((row) => (
          <SectionCard
            key={row.id}
            title={l10n[row.title]}
            emptyMessage={l10n[row.emptyMessage]}
            image={row.image}
            isEmpty={sectionIsEmpty(row, diary)}
            badgeCount={sectionBadge(row, diary)}
            onTap={(title) => openSection(row, title, context, diaryState)}
          />
        ))}
      </Box>
      {fade('left')}
      {fade('right')}
    </Box>
  );
}
