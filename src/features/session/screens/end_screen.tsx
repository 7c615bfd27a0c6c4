/**
 * The end of a session: when something was answered, one request for the
 * day's summary with the waiting page meanwhile (the session's close button
 * hidden); the goal chooser when the summary proposes goals; then the
 * summary's title, picture, lines and spoken version, and the way home,
 * which may ask for a store review.
 */
import { useEffect, useState } from 'react';
import { KvAiVoicePlayer } from '@/common/kv_ai_voice_player';
import type { SummaryResponseDto } from '@/dto/diary/summary_response_dto';
import { appStateScope } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useMaybeRead, useWatch } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { treePicture } from '@/common/day_icon';
import type { EndScreenProps } from '../../page_props';
import { Pages } from '../../pages';
import { shouldAskReview, takesSummaryPicture } from '../end_state';
import { sessionStateScope } from './session_controller';
import { AnalysingSession } from './analysing_session';
import { EndScreenView } from './end_screen_view';

export function EndScreen({ day, answered, rating }: EndScreenProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const services = useServices();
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
        const fetched = await services.api.session.getSummary(day);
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

  const stage = loading
    ? { view: 'analysing' as const, body: <AnalysingSession /> }
    : offersGoals && summary
      ? { view: 'goals' as const, body: Pages.chooseGoal({ summary, onDone: () => setOffersGoals(false) }) }
      : null;

  const goHome = () => {
    void Util.removeHistory(context, Pages.home());
    if (shouldAskReview(summary, rating)) void services.review.askReview();
  };
  return (
    <EndScreenView
      answered={answered}
      rating={rating}
      stage={stage}
      summary={{
        picture,
        title: failure?.title ?? summary?.title ?? l10n.sessionCompleteTitle,
        compliment: summary?.compliment ?? null,
        mainLine: summary?.nighttimeAdvice ?? failure?.text ?? l10n.allDone,
        quote: summary?.relevantQuote ?? '',
        buttonLabel: summary?.buttonLabel ?? l10n.done,
      }}
      voicePlayer={
        summary && (
          <KvAiVoicePlayer
            summary={summary}
            muted={false}
            loadAudioUrl={(voiceDay) => services.api.common.getAiAudioUrl(voiceDay)}
            setVoiceSuppressed={(suppressed) => services.api.settings.setAiVoiceSuppressed(suppressed)}
          />
        )
      }
      onHome={goHome}
    />
  );
}
