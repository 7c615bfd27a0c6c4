/** The mood graph page as it looks: the chart, the period with its steps and the month or year choice. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { KvButton } from '@/common/kv_button';
import { KvScaffold } from '@/common/kv_scaffold';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * The page keeps no state of its own: MoodGraph owns the period, hands in ready values and swaps
 * the period in response to the two callbacks.
 */
export interface MoodGraphViewProps {
  l10n: AppLocalizations;
  /**
   * A finished element, so the page needs neither the mood points nor the diary behind them.
   */
  chart: ReactNode;
  /** The period shown ("May 2024", or the year). */
  label: string;
  /**
   * Decides which entry the select shows. The select is controlled, so a new choice appears only
   * once the caller passes the new value back.
   */
  monthView: boolean;
  /**
   * This flag and the next disable the buttons, and nothing else bounds the stepping: stepPeriod
   * itself would go past either end.
   */
  canStepBack: boolean;
  canStepForward: boolean;
  onStep: (by: -1 | 1) => void;
  /**
   * True for the month view. MoodGraph then also returns to today's period, so a period stepped to
   * earlier is not kept.
   */
  onViewChange: (monthView: boolean) => void;
}

export function MoodGraphView(props: MoodGraphViewProps) {
  const { l10n, label, monthView } = props;
  return (
    <KvScaffold title={l10n.moodGraph}>
      <Box
        data-testid="page-MoodGraph"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.chart}
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <KvButton label="-" disabled={!props.canStepBack} onPressed={() => props.onStep(-1)} />
          <Typography
            data-testid="mood-period"
            variant="titleLarge"
            component="h2"
            sx={{ width: 180, p: 1, textAlign: 'center', boxSizing: 'border-box' }}
          >
            {label}
          </Typography>
          <KvButton label="+" disabled={!props.canStepForward} onPressed={() => props.onStep(1)} />
        </Box>
        <Select
          data-testid="mood-view"
          SelectDisplayProps={{ 'aria-label': l10n.moodGraph }}
          value={monthView ? 'month' : 'year'}
          onChange={(event) => props.onViewChange(event.target.value === 'month')}
          variant="standard"
        >
          <MenuItem value="year">{l10n.viewByYear}</MenuItem>
          <MenuItem value="month">{l10n.viewByMonth}</MenuItem>
        </Select>
      </Box>
    </KvScaffold>
  );
}
