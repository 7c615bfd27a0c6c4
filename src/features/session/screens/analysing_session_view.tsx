/** The end's waiting page as it looks: a spinner, the praise with confetti, then the changing pictures. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import { DayIcon } from '@/common/day_icon';
import { KvLoading } from '@/common/kv_loading';
import { KvStatusView } from '@/common/kv_status_view';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ConfettiBurst } from '../widgets/confetti_burst';

/**
 * Used for whole phases over 500 ms and for a single picture over 300 ms.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/** No fades for a user who asks the system for reduced motion. */
const stillWhenAsked = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } } as const;

/**
 * AnalysingSession passes through these in the order written: blank once the chime's setup has
 * settled, success 500 ms later, and loading 5500 ms after blank began, where it stays.
 */
export type AnalysingPhase = 'preparing' | 'blank' | 'success' | 'loading';

export interface AnalysingSessionViewProps {
  l10n: AppLocalizations;
  phase: AnalysingPhase;
  /** The picture shown last, numbered so that each new one fades in. */
  picture: { readonly path: string; readonly turn: number };
  /** The line of praise of the success phase. */
  praise: string;
}

/**
 * Draws the phase it is given and keeps no timers; the phase changes and the new pictures come
 * from AnalysingSession.
 */
export function AnalysingSessionView({ l10n, phase, picture, praise }: AnalysingSessionViewProps) {
  const roles = useTheme().palette.kv;
  // This returns before the outer box, so the page's test id and data-phase exist only from blank
  // onwards.
  if (phase === 'preparing') {
    return <KvStatusView picture={<CircularProgress thickness={0.5} sx={{ color: roles.onSurface }} />} />;
  }
  // In the blank phase neither condition below holds, so the box is empty. The success and loading
  // parts are mounted when their phase comes, which starts their fade. The picture's box is keyed
  // by turn rather than by path: a new turn mounts it again and restarts the fade, even if the
  // same picture is drawn twice in a row.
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
                {praise}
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
