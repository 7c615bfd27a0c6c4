/**
 * The diary as a scrolling list: the list's head (home header, failed-uploads
 * button, search bar, section cards), then one `MonthHeader` per month,
 * newest first. Which months are folded is kept per position in `memory`,
 * which the diary list owns: the flags and the scroll place survive this
 * component being made again (a refetch with the loading view, or a month
 * header drawn anew). At first only the newest month is open.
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
import { KvHeader } from '../../../common/kv_header';
import type { TextEditingController } from '../../../common/kv_input';
import type { DiaryDto } from '../../../dto/diary/diary_dto';
import type { Moment } from '../../../util/moment';
import { groupByMonth } from '../diary_months';
import { MonthHeader } from './month_header';
import { SearchBarSlot, SectionsSlot, UploadsQueuedSlot } from './list_slots';
import styles from './diary_list.module.css';

/** Months drawn with the first frame; the rest follow a few per task. */
const firstMonths = 1;
const monthsPerStep = 6;

export { groupByMonth } from '../diary_months';

/** What the diary list keeps for its populated list across remakes. */
export interface DiaryListMemory {
  /** Folded flag by month position (0 = newest); an absent position counts as folded. */
  readonly collapsed: Map<number, boolean>;
  scrollTop: number;
}

export function createDiaryListMemory(): DiaryListMemory {
  return { collapsed: new Map([[0, false]]), scrollTop: 0 };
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
  const [shownMonths, setShownMonths] = useState(() => (memory.scrollTop > 0 ? Infinity : firstMonths));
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
    element.scrollTop = memory.scrollTop;
    const remember = () => {
      memory.scrollTop = element.scrollTop;
    };
    element.addEventListener('scroll', remember, { passive: true });
    return () => element.removeEventListener('scroll', remember);
  }, [memory]);
  // The list's head does not change when a month folds: it is not drawn again then.
  const head = useMemo(
    () => (
      <Box>
        <KvHeader />
        <UploadsQueuedSlot />
        <Box sx={{ px: 2 }}>
          <SearchBarSlot controller={searchController} />
        </Box>
        <SectionsSlot />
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
      {months.slice(0, shownMonths).map((days, position) => (
        <div
          key={position}
          className={styles.month}
          style={position === months.length - 1 ? { paddingBottom: 148 } : undefined}
        >
          <MonthHeader
            date={days[0].date}
            monthlySummaries={diary?.monthlySummaries ?? []}
            days={days}
            initiallyCollapsed={memory.collapsed.get(position) ?? true}
            position={position}
            onToggle={onToggle}
            onOpenDay={onOpenDay}
          />
        </div>
      ))}
    </div>
  );
}
