/**
 * The diary as a scrolling list: the list's head (home header, failed-uploads
 * button, search bar, section cards), then one `MonthHeader` per month,
 * newest first. Which months are folded is kept per position in `memory`,
 * which the diary list owns: the flags and the scroll place survive this
 * component being made again (a refetch with the loading view, or a month
 * header drawn anew). The place is kept by the card at the list's top edge
 * (`list_anchor.ts`): a list made anew scrolls until that card stands where
 * it stood, and keeps it there while the cards above it are still being made,
 * until the user scrolls. At first only the newest month is open.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { KvHeader } from '@/common/kv_header';
import type { TextEditingController } from '@/common/kv_input';
import type { DiaryDto } from '@/dto/diary/diary_dto';
import type { Moment } from '@/util/moment';
import { groupByMonth, monthKey } from '../diary_months';
import { anchorInPlace, findAnchor, restoreAnchor, type ListAnchor } from './list_anchor';
import { MonthHeader } from './month_header';
import { KvSearchBar } from '@/common/kv_search_bar';
import { Pages } from '../../pages';
import { Sections } from '../screens/sections/sections';
import styles from './diary_list.module.css';

/** Months drawn with the first frame; the rest follow a few per task. */
const firstMonths = 1;
const monthsPerStep = 6;
/** Cards made at once past the anchor of a list made anew: a screenful. */
const cardsPastAnchor = 8;
/** How long a list made anew keeps its anchor in place at most, and at least. */
const restoreMaxMs = 3000;
const restoreMinMs = 300;
/** Frames the anchor must stand still before the list lets it go. */
const steadyFrames = 10;

export { groupByMonth } from '../diary_months';

/** What the diary list keeps for its populated list across remakes. */
export interface DiaryListMemory {
  /** Folded flag by month position (0 = newest); an absent position counts as folded. */
  readonly collapsed: Map<number, boolean>;
  /** The pixel offset, for a place above the first month or an anchor that is gone. */
  scrollTop: number;
  /** What stood at the list's top edge; null above the first month. */
  anchor: ListAnchor | null;
}

export function createDiaryListMemory(): DiaryListMemory {
  return { collapsed: new Map([[0, false]]), scrollTop: 0, anchor: null };
}

/** Flips a month's folded flag: an absent position becomes open. */
export function toggleExpanded(memory: DiaryListMemory, position: number): void {
  const current = memory.collapsed.get(position);
  memory.collapsed.set(position, current === undefined ? false : !current);
}

export interface PopulatedDiaryListProps {
  diary: DiaryDto | null;
  searchController: TextEditingController;
  memory: DiaryListMemory;
  onOpenDay: (date: Moment) => void;
}

export function PopulatedDiaryList({ diary, searchController, memory, onOpenDay }: PopulatedDiaryListProps) {
  const months = diary ? groupByMonth(diary.diary) : [];
  const roles = useTheme().palette.kv;
  const scroller = useRef<HTMLDivElement>(null);
  // The first months are drawn at once, the others a few at a time after that.
  const [shownMonths, setShownMonths] = useState(() =>
    memory.scrollTop > 0 || memory.anchor ? Infinity : firstMonths,
  );
  // A list made anew keeps the anchor when the diary still holds it, and makes the anchor's
  // month's cards down to the anchor at once.
  const [restore] = useState(() => {
    const anchor = memory.anchor;
    if (!anchor) return null;
    const month = months.find((days) => monthKey(days[0].date) === anchor.month);
    if (!month) return null;
    if (anchor.day === null) return { anchor, cards: 0 };
    const index = month.findIndex((day) => day.date.toIso() === anchor.day);
    return index < 0 ? null : { anchor, cards: index + 1 + cardsPastAnchor };
  });
  useEffect(() => {
    if (shownMonths >= months.length) return;
    const timer = setTimeout(() => setShownMonths((n) => n + monthsPerStep), 0);
    return () => clearTimeout(timer);
  }, [shownMonths, months.length]);
  const [, redraw] = useState(0);
  const onToggle = useCallback(
    (position: number) => {
      toggleExpanded(memory, position);
      redraw((n) => n + 1);
    },
    [memory],
  );
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Restoring: the anchor is put back on every frame until it stands still
    // (the heights above it settle as months and cards are drawn), or the user moves the list.
    let restoring = restore?.anchor ?? null;
    const started = performance.now();
    let steady = 0;
    let restoreFrame = 0;
    if (!restoring || !restoreAnchor(element, restoring)) element.scrollTop = memory.scrollTop;
    const finish = () => {
      restoring = null;
      cancelAnimationFrame(restoreFrame);
    };
    const step = () => {
      if (!restoring) return;
      const found = restoreAnchor(element, restoring);
      steady = found && anchorInPlace(element, restoring) ? steady + 1 : 0;
      const elapsed = performance.now() - started;
      if (elapsed > restoreMaxMs || (steady >= steadyFrames && elapsed >= restoreMinMs)) {
        if (!found) element.scrollTop = memory.scrollTop;
        finish();
      } else {
        restoreFrame = requestAnimationFrame(step);
      }
    };
    if (restoring) restoreFrame = requestAnimationFrame(step);
    const moves = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const move of moves) element.addEventListener(move, finish, { passive: true });
    return () => {
      // The place is read when the list goes (nothing is read while it scrolls): the list is
      // still in the page then, also under a page pushed above it. A list gone while it was
      // still putting its anchor back leaves the anchor as it was.
      if (!restoring && element.isConnected) {
        memory.anchor = findAnchor(element);
        memory.scrollTop = element.scrollTop;
      }
      finish();
      for (const move of moves) element.removeEventListener(move, finish);
    };
  }, [memory, restore]);
  // The list's head does not change when a month folds: it is not drawn again then.
  const head = useMemo(
    () => (
      <Box>
        <KvHeader />
        {Pages.uploadsQueuedButton()}
        <Box sx={{ px: 2 }}>
          <KvSearchBar controller={searchController} onChanged={() => undefined} />
        </Box>
        <Sections />
        <Box sx={{ height: 16 }} />
      </Box>
    ),
    [searchController],
  );
  return (
    <div
      ref={scroller}
      data-testid="diary-list"
      role="main"
      className={styles.list}
      style={
        {
          '--kv-on-surface': roles.onSurface,
          '--kv-surface': roles.surface,
          '--kv-primary': roles.primary,
        } as CSSProperties
      }
    >
      {head}
      {months.slice(0, shownMonths).map((days, position) => {
        const key = monthKey(days[0].date);
        return (
          <div
            key={position}
            data-month-key={key}
            className={styles.month}
            style={position === months.length - 1 ? { paddingBottom: 148 } : undefined}
          >
            <MonthHeader
              date={days[0].date}
              monthlySummaries={diary?.monthlySummaries ?? []}
              days={days}
              initiallyCollapsed={memory.collapsed.get(position) ?? true}
              initialCards={restore?.anchor.month === key ? restore.cards : undefined}
              position={position}
              onToggle={onToggle}
              onOpenDay={onOpenDay}
            />
          </div>
        );
      })}
    </div>
  );
}
