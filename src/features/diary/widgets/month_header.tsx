/**
 * One month of the diary list: a header row (month title, the monthly
 * summary's title when it has one, the number of days, a chevron) that folds
 * the month open and shut. Collapsed, it shows the monthly summary; expanded,
 * the month's day cards. The fold lasts 20 ms per day plus 100 ms. Day cards
 * are made the first time the month opens.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { EntryDto } from '@/dto/diary/entry_dto';
import type { MonthlySummaryDto } from '@/dto/diary/monthly_summary_dto';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { Util } from '@/shell/util';
import { KvLocale } from '@/util/kv_locale';
import type { Moment } from '@/util/moment';
import { monthSummaryTexts, monthTitle } from '../diary_months';
import { DayCardEntry } from './day_card';
import styles from './diary_list.module.css';

export { getMonthLocalisation } from '../diary_months';

export interface MonthHeaderProps {
  /** The date of the month's newest day. */
  date: Moment;
  monthlySummaries: readonly MonthlySummaryDto[];
  /** The month's days, newest first. */
  days: readonly EntryDto[];
  initiallyCollapsed: boolean;
  /** Day cards an open month makes at once (a list made anew, down to the card it keeps in place). */
  initialCards?: number;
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

function Fold({ open, durationMs, children }: { open: boolean; durationMs: number; children: ReactNode }) {
  return (
    <div
      aria-hidden={!open}
      inert={!open}
      className={styles.fold + ' ' + (open ? styles.foldOpen : styles.foldShut)}
      style={{ transitionDuration: durationMs + 'ms' }}
    >
      <div>{children}</div>
    </div>
  );
}

/** Day cards made per task while a month opens: few, so that no task grows long. */
const cardsPerStep = 2;

/** The expand-more and expand-less chevrons, pointing down and up. */
const expandMorePath = 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z';
const expandLessPath = 'm12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z';

function MonthHeaderView({
  date,
  monthlySummaries,
  days,
  initiallyCollapsed,
  initialCards,
  position,
  onToggle,
  onOpenDay,
}: MonthHeaderProps) {
  const l10n = useAppLocalizations() ?? Util.localize(null);
  const [isCollapsed, setCollapsed] = useState(initiallyCollapsed);
  // Day cards are made when the month first opens, a few per task so that no task grows long.
  const [cardsMade, setCardsMade] = useState(
    initiallyCollapsed ? 0 : Math.max(cardsPerStep, initialCards ?? 0),
  );
  useEffect(() => {
    if (cardsMade === 0 || cardsMade >= days.length) return;
    const timer = setTimeout(() => setCardsMade((n) => n + cardsPerStep), 0);
    return () => clearTimeout(timer);
  }, [cardsMade, days.length]);
  const [durationMs] = useState(() => foldDurationMs(days.length));
  const toggleCollapse = () => {
    onToggle(position);
    setCollapsed(!isCollapsed);
    setCardsMade((n) => Math.max(n, cardsPerStep));
  };
  const locale = KvLocale.currentLocale;
  const summary = monthSummaryTexts(date, monthlySummaries, l10n);
  const title = monthTitle(date, locale);
  return (
    <div data-testid="month" data-month={title} data-collapsed={isCollapsed}>
      <h2 className={styles.monthHeading}>
        <button
          type="button"
          onClick={toggleCollapse}
          aria-expanded={!isCollapsed}
          className={styles.monthRow}
        >
          <span>
            {summary.title ? (
              <>
                <span className={styles.monthSmall} style={{ display: 'block' }}>
                  {title}
                </span>
                <span data-testid="month-title" className={styles.monthTitle} style={{ display: 'block' }}>
                  {summary.title}
                </span>
              </>
            ) : (
              <span data-testid="month-title" className={styles.monthTitle} style={{ display: 'block' }}>
                {title}
              </span>
            )}
            <span data-testid="month-count" className={styles.monthSmall} style={{ display: 'block' }}>
              {l10n.entriesPlural(days.length)}
            </span>
          </span>
          {/* expanded: expand-less turned by half a turn; collapsed: expand-more. Both point down at rest. */}
          <span className={styles.chevron + (isCollapsed ? '' : ' ' + styles.open)}>
            <svg viewBox="0 0 24 24" aria-hidden>
              <path d={isCollapsed ? expandMorePath : expandLessPath} />
            </svg>
          </span>
        </button>
      </h2>
      <Fold open={isCollapsed} durationMs={durationMs}>
        <p data-testid="month-summary" className={styles.monthSummary}>
          {summary.text}
        </p>
      </Fold>
      <Fold open={!isCollapsed} durationMs={durationMs}>
        {cardsMade > 0 && (
          <div className={styles.cards}>
            {days.slice(0, cardsMade).map((day) => (
              <DayCardEntry key={day.date.epochMs} entry={day} onOpen={onOpenDay} />
            ))}
          </div>
        )}
      </Fold>
    </div>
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
