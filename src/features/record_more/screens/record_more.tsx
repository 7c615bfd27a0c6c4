/** The add-more page: six ways to add an entry to the day outside the session. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KvBigButton } from '../../../common/kv_big_button';
import { KvPageColumn } from '../../../common/kv_page_column';
import { KvScaffold } from '../../../common/kv_scaffold';
import { QuestionType } from '../../../dto/enums';
import { QuestionDto } from '../../../dto/question_dto';
import { diaryStateScope } from '../../../providers/scopes';
import { Util } from '../../../shell/util';
import { Provide, useMaybeRead } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import type { RecordMoreProps } from '../../page_props';
import { Pages } from '../../pages';
import { longRecordingSeconds } from '../record_more_state';
import { pushRecordingPage } from '../widgets/recording_page';

export function RecordMore({ day }: RecordMoreProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const diaryState = useMaybeRead(diaryStateScope);
  const push = (page: ReactNode, name: string) => void context.navigator?.push(page, { name });
  const close = () => {
    if (context.mounted) context.navigator?.pop();
  };
  const modes: { title: string; subtitle: string; open: () => void }[] = [
    {
      title: l10n.goals,
      subtitle: l10n.goalsDescription,
      open: () =>
        push(
          diaryState ? (
            <Provide scope={diaryStateScope} value={diaryState}>
              {Pages.goalsList()}
            </Provide>
          ) : (
            Pages.goalsList()
          ),
          'GoalsList',
        ),
    },
    {
      title: l10n.dreams,
      subtitle: l10n.dreamDescription2,
      open: () => push(Pages.dreamController({ day, onDone: close }), 'DreamController'),
    },
    {
      title: l10n.ideas,
      subtitle: l10n.ideaDescription,
      open: () => push(Pages.ideaController({ day, fromWidget: false, onDone: close }), 'IdeaController'),
    },
    {
      title: l10n.prompts,
      subtitle: l10n.promptsDescription,
      open: () => push(Pages.promptsList(), 'PromptsList'),
    },
    {
      title: l10n.gratitude,
      subtitle: l10n.gratitudeDescription,
      open: () => push(Pages.gratitudeList(), 'GratitudeList'),
    },
    {
      title: l10n.memories,
      subtitle: l10n.memoryDescription,
      open: () =>
        pushRecordingPage(
          context,
          new QuestionDto({
            question: l10n.memory,
            subtitle: l10n.memoryDescription2,
            type: QuestionType.memory,
            timeInSeconds: longRecordingSeconds,
          }),
          { day },
        ),
    },
  ];
  return (
    <KvScaffold title={l10n.addMore} close>
      <Box data-testid="page-RecordMore" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <KvPageColumn>
          {modes.map((mode) => (
            <KvBigButton key={mode.title} title={mode.title} subtitle={mode.subtitle} onPressed={mode.open} />
          ))}
        </KvPageColumn>
      </Box>
    </KvScaffold>
  );
}
