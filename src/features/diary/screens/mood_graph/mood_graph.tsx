/**
 * The mood graph: the mood ratings as a line over one month (a point per day)
 * or one year (a point per month), stepping back to January 2023 and on to
 * the current period. In the month view a tapped point opens its day, through
 * a diary the chart fetches for itself.
 */
import { useEffect, useMemo, useState } from 'react';
import type { AnswerDto } from '@/dto/answer_dto';
import { DiaryState } from '@/providers/diary_state';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useListenable } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { KvLocale } from '@/util/kv_locale';
import { errorText, log } from '@/util/logger';
import { Moment } from '@/util/moment';
import { formatMoment } from '@/util/moment_format';
import { goToDay } from '../../widgets/go_to_day';
import { MoodChartView } from './mood_chart_view';
import { MoodGraphView } from './mood_graph_view';
import {
  canStepBack,
  canStepForward,
  computeMoodPoints,
  filterZero,
  stepPeriod,
  type MoodPeriod,
  type DataPoint,
} from './mood_points';

/**
 * Reads the date anew on each call, so the limit for "+" is current at each render. The result
 * lacks `monthView`, which callers add when they build a full period.
 */
function todayPeriod(): { year: number; month: number } {
  const today = Util.getTodaysDate();
  return { year: today.year, month: today.month };
}

export interface SimpleLineChartProps {
  points: readonly DataPoint[];
  /**
   * 30 for a month of 31 days; 12 in the year view, one position past December.
   */
  maxX: number;
  period: MoodPeriod;
}

export function SimpleLineChart({ points, maxX, period }: SimpleLineChartProps) {
  const context = useScreenContext();
  const services = useServices();
  const [diaryState] = useState(() => new DiaryState(() => services.api.diary.getDiaryReading()));
  useListenable(diaryState);
  useEffect(() => {
    diaryState.getDiary().catch((error: unknown) => log('Mood graph diary: ' + errorText(error)));
    return () => diaryState.dispose();
  }, [diaryState]);

  // A tap opens the day of the nearest position, when that day has a point.
  const openDay = (x: number | undefined) => {
    if (x === undefined || !period.monthView) return;
    if (diaryState.loading || !diaryState.diary) return;
    if (!filterZero(points).some((p) => p.x === x)) return;
    goToDay(Moment.utc(period.year, period.month, x + 1), context, diaryState);
  };

  return (
    <MoodChartView
      points={points}
      maxX={maxX}
      period={period}
      ready={!diaryState.loading && diaryState.diary !== null}
      onTap={openDay}
    />
  );
}

export function MoodGraph({ moodAnswers }: { moodAnswers: readonly AnswerDto[] }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [period, setPeriod] = useState<MoodPeriod>(() => ({ ...todayPeriod(), monthView: true }));
  const { maxX, points } = useMemo(() => computeMoodPoints(moodAnswers, period), [moodAnswers, period]);
  const label = period.monthView
    ? formatMoment(Moment.utc(period.year, period.month, 1), KvLocale.currentLocale, {
        month: 'short',
        year: 'numeric',
      })
    : String(period.year);

  return (
    <MoodGraphView
      l10n={l10n}
      chart={<SimpleLineChart points={points} maxX={maxX} period={period} />}
      label={label}
      monthView={period.monthView}
      canStepBack={canStepBack(period)}
      canStepForward={canStepForward(period, todayPeriod())}
      onStep={(by) => setPeriod((p) => stepPeriod(p, by))}
      onViewChange={(monthView) => setPeriod({ ...todayPeriod(), monthView })}
    />
  );
}
