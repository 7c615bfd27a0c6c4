/**
 * The ideas page: the user's ideas with their analyses, fetched from the
 * server when the page opens and again whenever an idea's answer page closes.
 * A failed request shows the error in place of the list; so does a reply
 * that is not a list (the request gives no result for a failing status),
 * which is told apart from an empty list of ideas.
 */
import { useCallback, useEffect, useState } from 'react';
import type { Idea } from '@/dto/idea';
import { diaryStateScope } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useRead } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { Pages } from '@/features/pages';
import { answerTime } from '../../answer_time';
import { GenericAnswerContainer } from './generic_answer_container';
import { IdeaBoxView, IdeaListView } from './idea_list_view';

export function IdeaBox({ idea, onChanged }: { idea: Idea; onChanged: () => void }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const diaryState = useRead(diaryStateScope);
  const answer = idea.answer;
  return (
    <IdeaBoxView
      l10n={l10n}
      title={idea.title}
      analysis={idea.analysis}
      answerTime={answer ? answerTime(answer) : null}
      onViewTranscript={() => {
        if (!answer) return;
        void context.navigator
          ?.push(<GenericAnswerContainer answer={answer} diaryState={diaryState} />, {
            name: 'GenericAnswerContainer',
          })
          .then(onChanged);
      }}
    />
  );
}

export function IdeaList() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [ideas, setIdeas] = useState<Idea[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  // The request and its outcome; the loading view is already on when it starts.
  const request = useCallback(
    () =>
      services.api.session.getIdeas().then(
        (result) => {
          if (!context.mounted) return;
          if (result === null) {
            log('The ideas request gave no result');
            setError(Util.localize(context).errorContact);
          } else {
            setIdeas(result);
          }
          setLoading(false);
        },
        (failure: unknown) => {
          log(errorText(failure));
          if (!context.mounted) return;
          setError(Util.localize(context).errorContact);
          setLoading(false);
        },
      ),
    [context, services],
  );

  const fetchIdeas = () => {
    setLoading(true);
    setError('');
    void request();
  };

  useEffect(() => {
    void request();
  }, [request]);

  return (
    <IdeaListView
      l10n={l10n}
      loading={loading}
      error={error}
      ideas={ideas.map((idea, index) => (
        <IdeaBox key={idea.answer?.id ?? 'idea-' + index} idea={idea} onChanged={fetchIdeas} />
      ))}
      onNewIdea={() =>
        void context.navigator?.push(
          Pages.ideaController({
            day: Util.getTodaysDate(),
            fromWidget: false,
            onDone: () => void services.navigation.removeHistory(context, Pages.home()),
          }),
          { name: 'IdeaController' },
        )
      }
    />
  );
}
