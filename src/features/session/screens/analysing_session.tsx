/**
 * The waiting page of the end of a session: confetti, the chime and a line of
 * praise, then a new illustration every 2.5 s with the words that the session
 * is being analysed.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import { KvLoading } from '../../../common/kv_loading';
import { KvStatusView } from '../../../common/kv_status_view';
import { platform } from '../../../platform/platform';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { DayIcon, treePicture } from '../../../common/day_icon';
import { motivationalLine } from '../end_state';
import { illustrationNames } from '../illustrations';
import { ConfettiBurst } from '../widgets/confetti_burst';

export const chimeAsset = 'assets/audio/correct.mp3';
export const illustrationEveryMs = 2500;
export const blankMs = 500;
export const successMs = 5000;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/** No fades for a user who asks the system for reduced motion. */
const stillWhenAsked = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } } as const;

type Phase = 'preparing' | 'blank' | 'success' | 'loading';

export function AnalysingSession() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const [phase, setPhase] = useState<Phase>('preparing');
  // The picture shown last, numbered so that each new one fades in.
  const [picture, setPicture] = useState({ path: treePicture, turn: 0 });

  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const switchImage = async () => {
      if (!shown) return;
      const name = illustrationNames[Math.floor(Math.random() * illustrationNames.length)];
      const path = await Util.selectImage(name);
      if (!shown) return;
      setPicture((last) => ({ path, turn: last.turn + 1 }));
      timer = setTimeout(() => void switchImage(), illustrationEveryMs);
    };
    void switchImage();
    return () => {
      shown = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const player = platform().audioPlayers.create();
    let shown = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const chime = async () => {
      await player.setAsset(chimeAsset);
      await player.setVolume(0.5);
      // Started, not waited for to its end.
      player.play().catch((error: unknown) => log('Chime: ' + errorText(error)));
    };
    // Once the sound has been started (or could not be), the praise comes 500 ms later.
    void chime()
      .catch((error: unknown) => log('Chime: ' + errorText(error)))
      .then(() => {
        if (!shown) return;
        setPhase('blank');
        timers.push(setTimeout(() => setPhase('success'), blankMs));
        timers.push(setTimeout(() => setPhase('loading'), blankMs + successMs));
      });
    return () => {
      shown = false;
      timers.forEach(clearTimeout);
      void player.dispose();
    };
  }, []);

  if (phase === 'preparing') {
    return <KvStatusView picture={<CircularProgress thickness={0.5} sx={{ color: roles.onSurface }} />} />;
  }
  return (
    <Box
      data-testid="page-AnalysingSession"
      data-phase={phase}
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      {phase === 'success' && (
        <Box
          key="success"
          sx={{ position: 'absolute', inset: 0, animation: `${fadeIn} 500ms`, ...stillWhenAsked }}
        >
          <KvStatusView
            sx={{ gap: 1 }}
            title={
              <Typography variant="titleLarge" sx={{ textAlign: 'center' }} data-testid="praise">
                {motivationalLine(l10n, new Date().getHours())}
              </Typography>
            }
            message={l10n.sessionComplete}
          />
          <ConfettiBurst />
        </Box>
      )}
      {phase === 'loading' && (
        <KvStatusView
          key="loading"
          sx={{ animation: `${fadeIn} 500ms`, ...stillWhenAsked }}
          picture={
            <Box
              key={picture.turn}
              sx={{ animation: `${fadeIn} 300ms`, ...stillWhenAsked }}
              data-testid="illustration"
            >
              <DayIcon path={picture.path} width={180} height={180} />
            </Box>
          }
          title={l10n.analysingSession}
          message={l10n.takeAChillPill}
          actions={<KvLoading />}
        />
      )}
    </Box>
  );
}
