/** The add-more page: six ways to add an entry to the day outside the session. */
import type { ReactNode } from 'react';
import { QuestionType } from '../../../dto/enums';
import { QuestionDto } from '../../../dto/question_dto';
import { diaryStateScope } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { Provide, useMaybeRead } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import type { RecordMoreProps } from '../../page_props';
import { Pages } from '../../pages';
import { longRecordingSeconds } from '../record_more_state';
import { pushRecordingPage } from '../widgets/recording_page';
import { RecordMoreView, type RecordMoreMode } from './record_more_view';

/**
 * Builds the modes anew on each render, so each button's closure holds the current day, texts and
 * context. Every mode ends in a navigation push from this screen's context; RecordMoreView only
 * draws the buttons and calls open.
 */
export function RecordMore({ day }: RecordMoreProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // May be missing: the goals button below checks it before use.
  const diaryState = useMaybeRead(diaryStateScope);
  const push = (page: ReactNode, name: string) => void services.navigation.push(context, page, { name });
  // Handed to the dream and idea pages as onDone, so it runs long after the press. By then this
  // screen may have gone, hence the mounted check before the pop.
  const close = () => {
    if (context.mounted) services.navigation.pop(context);
  };
  const modes: RecordMoreMode[] = [
    {
      title: l10n.goals,
      subtitle: l10n.goalsDescription,
      // The diary state read here is provided again around the pushed goals page. Without one the
      // page is pushed bare, as a Provide would have no value to give.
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
      // The question is made at the press, not during render. No "after" is passed, so once the
      // voice page reports, the recording page is popped and nothing else follows.
      open: () =>
        pushRecordingPage(
          services,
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
  return <RecordMoreView title={l10n.addMore} modes={modes} />;
}
