/**
 * One month of the diary list: a header row (month title, the monthly
 * summary's title when it has one, the number of days, a chevron) that folds
 * the month open and shut. Collapsed, it shows the monthly summary; expanded,
 * the month's day cards. The fold lasts 20 ms per day plus 100 ms. Day cards
 * are made the first time the month opens.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import { useTheme } from '@mui/material/styles';
import type { EntryDto } from '../../../dto/diary/entry_dto';
import type { MonthlySummaryDto } from '../../../dto/diary/monthly_summary_dto';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Util } from '../../../shell/util';
import { KvLocale } from '../../../util/kv_locale';
import type { Moment } from '../../../util/moment';
import { monthSummaryTexts, monthTitle } from '../diary_months';
import { DayCardEntry } from './day_card';

export { getMonthLocalisation } from '../diary_months';

export interface MonthHeaderProps {
  /** The date of the month's newest day. */
  date: Moment;
  monthlySummaries: readonly MonthlySummaryDto[];
  /** The month's days, newest first. */
  days: readonly EntryDto[];
  initiallyCollapsed: boolean;
  /** The month's place in the list (0: the newest). */
  position: number;
  /** Runs on every toggle with the month's place, before the month folds. */
  onToggle: (position: number) => void;
  onOpenDay: (date: Moment) => void;
}

/** The fold's duration for a month of that many days. */
export function foldDurationMs(days: number): number {
  return days * 20 + 100;
}

function Fold({
  open,
  durationMs,
  children,
}: {
  open: boolean;
  durationMs: number;
  children: React.ReactNode;
}) {
  return (
    <Box
      aria-hidden={!open}
      inert={!open}
      sx={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        opacity: open ? 1 : 0,
        transition: `grid-template-rows ${durationMs}ms ease, opacity ${durationMs}ms ease`,
      }}
    >
      <Box sx={{ overflow: 'hidden', minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

function MonthHeaderView({
  date,
  monthlySummaries,
  days,
  initiallyCollapsed,
  position,
  onToggle,
  onOpenDay,
}: MonthHeaderProps) {
  const roles = useTheme().palette.kv;
  const l10n = useAppLocalizations() ?? Util.localize(null);
  const [isCollapsed, setCollapsed] = useState(initiallyCollapsed);
  const [cardsMade, setCardsMade] = useState(!initiallyCollapsed);
  const [durationMs] = useState(() => foldDurationMs(days.length));
  const toggleCollapse = () => {
    onToggle(position);
    setCollapsed(!isCollapsed);
    setCardsMade(true);
  };
  const locale = KvLocale.currentLocale;
  const summary = monthSummaryTexts(date, monthlySummaries, l10n);
  const title = monthTitle(date, locale);
  return (
    <Box data-testid="month" data-month={title} data-collapsed={isCollapsed} sx={{ pb: 3.5 }}>
      <ButtonBase
        onClick={toggleCollapse}
        aria-expanded={!isCollapsed}
        sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', textAlign: 'left', py: 1 }}
      >
        <Box sx={{ minWidth: 0 }}>
          {summary.title ? (
            <>
              <Typography sx={{ fontSize: 14, opacity: 0.6 }}>{title}</Typography>
              <Typography
                data-testid="month-title"
                sx={{ fontSize: 24, color: roles.primary, overflowWrap: 'anywhere' }}
              >
                {summary.title}
              </Typography>
            </>
          ) : (
            <Typography data-testid="month-title" sx={{ fontSize: 24, color: roles.primary }}>
              {title}
            </Typography>
          )}
          <Typography data-testid="month-count" sx={{ fontSize: 14, opacity: 0.6 }}>
            {l10n.entriesPlural(days.length)}
          </Typography>
        </Box>
        <Paper
          elevation={2}
          sx={{
            borderRadius: '50%',
            width: 36,
            height: 36,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          {isCollapsed ? (
            <ExpandMoreIcon sx={{ transition: 'transform 300ms ease-in-out' }} />
          ) : (
            <ExpandLessIcon sx={{ transform: 'rotate(180deg)', transition: 'transform 300ms ease-in-out' }} />
          )}
        </Paper>
      </ButtonBase>
      <Fold open={isCollapsed} durationMs={durationMs}>
        <Typography data-testid="month-summary" sx={{ opacity: 0.7, textAlign: 'left', py: 1 }}>
          {summary.text}
        </Typography>
      </Fold>
      <Fold open={!isCollapsed} durationMs={durationMs}>
        {cardsMade && (
          <Box sx={{ pt: 1 }}>
            {days.map((day) => (
              <DayCardEntry key={day.date.epochMs} entry={day} onOpen={onOpenDay} />
            ))}
          </Box>
        )}
      </Fold>
    </Box>
  );
}

function sameDays(a: readonly EntryDto[], b: readonly EntryDto[]): boolean {
  return a === b || (a.length === b.length && a.every((day, i) => day === b[i]));
}

export const MonthHeader = memo(
  MonthHeaderView,
  (a, b) =>
    a.date.equals(b.date) &&
    a.monthlySummaries === b.monthlySummaries &&
    sameDays(a.days, b.days) &&
    a.initiallyCollapsed === b.initiallyCollapsed &&
    a.position === b.position &&
    a.onToggle === b.onToggle &&
    a.onOpenDay === b.onOpenDay,
);
