/**
 * The end of a session: when something was answered, one request for the
 * day's summary with the waiting page meanwhile (the session's close button
 * hidden); the goal chooser when the summary proposes goals; then the
 * summary's title, picture, lines and spoken version, and the way home,
 * which may ask for a store review.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CommonApi } from '../../../api/common_api';
import { SessionApi } from '../../../api/session_api';
import { SettingsApi } from '../../../api/settings_api';
import { KvAiVoicePlayer } from '../../../common/kv_ai_voice_player';
import { KvButton } from '../../../common/kv_button';
import type { SummaryResponseDto } from '../../../dto/diary/summary_response_dto';
import { appStateScope } from '../../../providers/scopes';
import { Util } from '../../../shell/util';
import { useMaybeRead, useWatch } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { DayIcon, treePicture } from '../../../common/day_icon';
import type { EndScreenProps } from '../../page_props';
import { Pages } from '../../pages';
import { shouldAskReview, takesSummaryPicture } from '../end_state';
import { sessionStateScope } from './session_controller';
import { AnalysingSession } from './analysing_session';

export function EndScreen({ day, answered, rating }: EndScreenProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  useWatch(appStateScope);
  const sessionState = useMaybeRead(sessionStateScope);
  const [loading, setLoading] = useState(answered);
  const [summary, setSummary] = useState<SummaryResponseDto | null>(null);
  const [picture, setPicture] = useState(treePicture);
  const [offersGoals, setOffersGoals] = useState(false);
  const [failure, setFailure] = useState<{ title: string; text: string } | null>(null);

  useEffect(() => {
    if (!answered) return;
    let shown = true;
    const fetchSummary = async () => {
      sessionState?.setLoading(true);
      try {
        const fetched = await SessionApi.getSummary(day);
        if (!shown) return;
        setSummary(fetched);
        setOffersGoals(fetched.derivedGoal1 !== null && fetched.derivedGoal1 !== '');
        setLoading(false);
        void Util.selectImage(fetched.image).then((path) => {
          if (shown && takesSummaryPicture(path)) setPicture(path);
        });
      } catch (error) {
        log('Error: ' + errorText(error));
        if (!shown) return;
        setLoading(false);
        setFailure({ title: l10n.analysisErrorTitle, text: l10n.analysisError });
      } finally {
        // The holder lives as long as the session page: only touch it while this page is shown.
        if (shown) sessionState?.setLoading(false);
      }
    };
    void fetchSummary();
    return () => {
      shown = false;
    };
    // One request for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the session gave the page, for whoever reads it (tests, diagnostics).
  const frame = (view: string, body: ReactNode) => (
    <Box
      data-testid="page-EndScreen"
      data-view={view}
      data-answered={answered}
      data-rating={rating ?? 'none'}
      sx={{ height: '100%' }}
    >
      {body}
    </Box>
  );
  if (loading) return frame('analysing', <AnalysingSession />);
  if (offersGoals && summary) {
    return frame('goals', Pages.chooseGoal({ summary, onDone: () => setOffersGoals(false) }));
  }

  const goHome = () => {
    void Util.removeHistory(context, Pages.home());
    if (shouldAskReview(summary, rating)) void Util.askReview();
  };
  const title = failure?.title ?? summary?.title ?? l10n.sessionCompleteTitle;
  const mainLine = summary?.nighttimeAdvice ?? failure?.text ?? l10n.allDone;
  return frame(
    'summary',
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        px: 3,
        pt: 7,
        pb: 3,
        boxSizing: 'border-box',
      }}
    >
      <Box data-testid="end-picture" data-icon={picture}>
        <DayIcon path={picture} width={180} height={180} />
      </Box>
      <Typography variant="titleLarge" component="h1" sx={{ textAlign: 'center' }} data-testid="end-title">
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, fontSize: '1rem', textAlign: 'center' }}>
        {summary?.compliment && <Typography sx={{ fontSize: '1rem' }}>{summary.compliment}</Typography>}
        <Typography sx={{ fontSize: '1rem' }} data-testid="end-line">
          {mainLine}
        </Typography>
        <Typography sx={{ fontSize: '1rem', minHeight: '1.5em' }}>{summary?.relevantQuote ?? ''}</Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box data-testid="end-home-button" sx={{ width: '100%' }}>
        <KvButton label={summary?.buttonLabel ?? l10n.done} fullWidth onPressed={goHome} />
      </Box>
      {summary && (
        <KvAiVoicePlayer
          summary={summary}
          muted={false}
          loadAudioUrl={(voiceDay) => CommonApi.getAiAudioUrl(voiceDay)}
          setVoiceSuppressed={(suppressed) => SettingsApi.setAiVoiceSuppressed(suppressed)}
        />
      )}
    </Box>,
  );
}
