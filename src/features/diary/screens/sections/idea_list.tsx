/**
 * The ideas page: the user's ideas with their analyses, fetched from the
 * server when the page opens and again whenever an idea's answer page closes.
 * A failed request shows the error in place of the list; so does a reply
 * that is not a list (the request gives no result for a failing status),
 * which is told apart from an empty list of ideas.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../../api/session_api';
import { KvButton } from '../../../../common/kv_button';
import { KvStatusView } from '../../../../common/kv_status_view';
import { KvTextButton } from '../../../../common/kv_text_button';
import type { Idea } from '../../../../dto/idea';
import { diaryStateScope } from '../../../../providers/scopes';
import { Util } from '../../../../shell/util';
import { useRead } from '../../../../toolkit/provider';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { Pages } from '../../../pages';
import { answerTime } from '../../answer_time';
import { GenericAnswerContainer } from './generic_answer_container';

export function IdeaBox({ idea, onChanged }: { idea: Idea; onChanged: () => void }) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const diaryState = useRead(diaryStateScope);
  const answer = idea.answer;
  return (
    <Box data-testid="idea-box" sx={{ display: 'flex', flexDirection: 'column', py: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{idea.title}</Typography>
      <Typography>{idea.analysis}</Typography>
      {answer && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ fontSize: '0.75rem', color: 'grey' }}>{answerTime(answer)}</Typography>
          <KvTextButton
            label={l10n.viewTranscript}
            color={roles.primary}
            onPressed={() => {
              void context.navigator
                ?.push(<GenericAnswerContainer answer={answer} diaryState={diaryState} />, {
                  name: 'GenericAnswerContainer',
                })
                .then(onChanged);
            }}
          />
        </Box>
      )}
    </Box>
  );
}

export function IdeaList() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [ideas, setIdeas] = useState<Idea[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  // The request and its outcome; the loading view is already on when it starts.
  const request = useCallback(
    () =>
      SessionApi.getIdeas().then(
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
    [context],
  );

  const fetchIdeas = () => {
    setLoading(true);
    setError('');
    void request();
  };

  useEffect(() => {
    void request();
  }, [request]);

  let body;
  if (loading) {
    body = <KvStatusView spinner />;
  } else if (error) {
    body = (
      <Typography data-testid="ideas-error" sx={{ color: 'red', textAlign: 'center', p: 2 }}>
        {error}
      </Typography>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
          {ideas.map((idea, index) => (
            <IdeaBox key={idea.answer?.id ?? 'idea-' + index} idea={idea} onChanged={fetchIdeas} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <KvButton
            label={l10n.idea}
            onPressed={() =>
              void context.navigator?.push(
                Pages.ideaController({
                  day: Util.getTodaysDate(),
                  fromWidget: false,
                  onDone: () => void Util.removeHistory(context, Pages.home()),
                }),
                { name: 'IdeaController' },
              )
            }
          />
        </Box>
      </Box>
    );
  }
  return (
    <Box data-testid="page-IdeaList" sx={{ height: '100%' }}>
      {body}
    </Box>
  );
}
