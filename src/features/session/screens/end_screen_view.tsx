/** The end page as it looks: the waiting page, the goal chooser, or the summary with the way home. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DayIcon } from '@/common/day_icon';
import { KvButton } from '@/common/kv_button';

/** The summary part: what the day's summary (or the failure, or nothing) gave. */
export interface EndSummary {
  readonly picture: string;
  readonly title: string;
  readonly compliment: string | null;
  readonly mainLine: string;
  readonly quote: string;
  readonly buttonLabel: string;
}

export interface EndScreenViewProps {
  answered: boolean;
  rating: number | null;
  /** The waiting page, the goal chooser, or null for the summary. */
  stage: { readonly view: 'analysing' | 'goals'; readonly body: ReactNode } | null;
  summary: EndSummary;
  /** The spoken summary's player, under the button. */
  voicePlayer: ReactNode;
  onHome: () => void;
}

export function EndScreenView({ answered, rating, stage, summary, voicePlayer, onHome }: EndScreenViewProps) {
  // What the session gave the page, for whoever reads it (tests, diagnostics).
  return (
    <Box
      data-testid="page-EndScreen"
      data-view={stage?.view ?? 'summary'}
      data-answered={answered}
      data-rating={rating ?? 'none'}
      sx={{ height: '100%' }}
    >
      {stage ? stage.body : <SummaryBody summary={summary} voicePlayer={voicePlayer} onHome={onHome} />}
    </Box>
  );
}

function SummaryBody({
  summary,
  voicePlayer,
  onHome,
}: Pick<EndScreenViewProps, 'summary' | 'voicePlayer' | 'onHome'>) {
  return (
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
      <Box data-testid="end-picture" data-icon={summary.picture}>
        <DayIcon path={summary.picture} width={180} height={180} />
      </Box>
      <Typography variant="titleLarge" component="h1" sx={{ textAlign: 'center' }} data-testid="end-title">
        {summary.title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, fontSize: '1rem', textAlign: 'center' }}>
        {summary.compliment && <Typography sx={{ fontSize: '1rem' }}>{summary.compliment}</Typography>}
        <Typography sx={{ fontSize: '1rem' }} data-testid="end-line">
          {summary.mainLine}
        </Typography>
        <Typography sx={{ fontSize: '1rem', minHeight: '1.5em' }}>{summary.quote}</Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box data-testid="end-home-button" sx={{ width: '100%' }}>
        <KvButton label={summary.buttonLabel} fullWidth onPressed={onHome} />
      </Box>
      {voicePlayer}
    </Box>
  );
}
