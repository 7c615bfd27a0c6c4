/**
 * The mood graph: the mood ratings as a line over one month (a point per day)
 * or one year (a point per month), stepping back to January 2023 and on to
 * the current period. In the month view a tapped point opens its day, through
 * a diary the chart fetches for itself.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { LineChart } from '@mui/x-charts/LineChart';
import { useAxesTooltip } from '@mui/x-charts/ChartsTooltip';
import { useXScale, useYScale } from '@mui/x-charts/hooks';
import { KvButton } from '../../../../common/kv_button';
import { KvScaffold } from '../../../../common/kv_scaffold';
import type { AnswerDto } from '../../../../dto/answer_dto';
import { DiaryState } from '../../../../providers/diary_state';
import { Util } from '../../../../shell/util';
import { useListenable } from '../../../../toolkit/provider';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { KvLocale } from '../../../../util/kv_locale';
import { errorText, log } from '../../../../util/logger';
import { Moment } from '../../../../util/moment';
import { formatMoment } from '../../../../util/moment_format';
import { goToDay } from '../../widgets/go_to_day';
import {
  bottomLabel,
  canStepBack,
  canStepForward,
  computeMoodPoints,
  filterZero,
  leftLabel,
  stepPeriod,
  type MoodPeriod,
  type DataPoint,
} from './mood_points';

function todayPeriod(): { year: number; month: number } {
  const today = Util.getTodaysDate();
  return { year: today.year, month: today.month };
}

/** The tooltip's date: "14 May 2024" in the month view, "May 2024" in the year view (US English, UTC). */
function pointDate(period: MoodPeriod, x: number): string {
  const date = period.monthView
    ? Moment.utc(period.year, period.month, x + 1)
    : Moment.utc(period.year, x + 1, 1);
  const parts = (options: Intl.DateTimeFormatOptions) => formatMoment(date, 'en-US', options);
  return period.monthView
    ? `${x + 1} ${parts({ month: 'short' })} ${period.year}`
    : `${parts({ month: 'short' })} ${period.year}`;
}

/** The chart's own tooltip takes the library's place. */
function NoTooltip() {
  return null;
}

/** The pixel position of a value on a scale the chart hands out. */
function at(scale: unknown, value: number): number {
  return (scale as (v: number) => number)(value);
}

/**
 * The touched point: its indicator line, from the value 0 up to the point,
 * and its tooltip ("7.3/10", a line break, the date), centred above the point
 * and kept inside the screen.
 */
function TouchedPoint({
  values,
  period,
  color,
}: {
  values: readonly (number | null)[];
  period: MoodPeriod;
  color: { fill: string; text: string };
}) {
  const axes = useAxesTooltip({ directions: ['x'] });
  const xScale = useXScale();
  const yScale = useYScale();
  const lineRef = useRef<SVGLineElement>(null);
  const tipRef = useRef<HTMLDivElement>(null);
  const index = axes?.[0]?.dataIndex;
  const y = index === undefined ? null : (values[index] ?? null);

  useLayoutEffect(() => {
    const tip = tipRef.current;
    const line = lineRef.current;
    if (!tip || !line) return;
    const anchor = line.getBoundingClientRect();
    const width = tip.offsetWidth;
    const height = tip.offsetHeight;
    const screenWidth = document.documentElement.clientWidth;
    const screenHeight = document.documentElement.clientHeight;
    const left = Math.min(Math.max(anchor.left - width / 2, 0), Math.max(screenWidth - width, 0));
    const above = anchor.top - height - 8;
    const top = above >= 0 ? above : Math.min(anchor.top + 8, Math.max(screenHeight - height, 0));
    tip.style.left = `${left}px`;
    tip.style.top = `${top}px`;
  });

  if (index === undefined || y === null) return null;
  const px = at(xScale, index);
  const py = at(yScale, y);
  const zero = at(yScale, 0);
  return (
    <>
      <line
        ref={lineRef}
        data-testid="mood-touch-line"
        x1={px}
        x2={px}
        y1={zero}
        y2={py}
        stroke={color.fill}
        strokeWidth={2}
        pointerEvents="none"
      />
      {createPortal(
        <div
          ref={tipRef}
          data-testid="mood-tooltip"
          role="tooltip"
          style={{
            position: 'fixed',
            left: 0,
            top: 0,
            maxWidth: 100,
            padding: 8,
            borderRadius: 4,
            boxSizing: 'border-box',
            background: color.fill,
            color: color.text,
            fontSize: '0.875rem',
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
            pointerEvents: 'none',
            zIndex: 1500,
          }}
        >
          {`${y.toFixed(1)}/10\n${pointDate(period, index)}`}
        </div>,
        document.body,
      )}
    </>
  );
}

export interface SimpleLineChartProps {
  points: readonly DataPoint[];
  maxX: number;
  period: MoodPeriod;
}

export function SimpleLineChart({ points, maxX, period }: SimpleLineChartProps) {
  const theme = useTheme();
  const roles = theme.palette.kv;
  // Right to left, the days run from the right and the mood scale stands at the right.
  const rtl = theme.direction === 'rtl';
  const context = useScreenContext();
  const [diaryState] = useState(() => new DiaryState());
  useListenable(diaryState);
  useEffect(() => {
    diaryState.getDiary().catch((error: unknown) => log('Mood graph diary: ' + errorText(error)));
    return () => diaryState.dispose();
  }, [diaryState]);

  const xs = Array.from({ length: maxX + 1 }, (_, x) => x);
  const byX = new Map(filterZero(points).map((p) => [p.x, p.y]));
  const data = xs.map((x) => byX.get(x) ?? null);

  // A tap opens the day of the nearest position, when that day has a point.
  const openDay = (x: number | undefined) => {
    if (x === undefined || !period.monthView) return;
    if (diaryState.loading || !diaryState.diary) return;
    if (!byX.has(x)) return;
    goToDay(Moment.utc(period.year, period.month, x + 1), context, diaryState);
  };

  return (
    <Box
      data-testid="mood-chart"
      data-ready={String(!diaryState.loading && diaryState.diary !== null)}
      data-points={JSON.stringify(filterZero(points).map((p) => [p.x, p.y]))}
      sx={{ width: '100%', aspectRatio: '1.61', p: '30px', boxSizing: 'border-box' }}
    >
      <LineChart
        skipAnimation={false}
        hideLegend
        margin={{ top: 10, right: 10, bottom: 0, left: 0 }}
        axisHighlight={{ x: 'none', y: 'none' }}
        slots={{ tooltip: NoTooltip }}
        slotProps={{ tooltip: { trigger: 'axis' } }}
        grid={{ vertical: false, horizontal: false }}
        xAxis={[
          {
            data: xs,
            min: 0,
            max: maxX,
            reverse: rtl,
            scaleType: 'linear',
            tickInterval: xs,
            // Every label is shown, none dropped for lack of room.
            tickLabelInterval: () => true,
            valueFormatter: (x: number) => bottomLabel(x, period.monthView),
            tickLabelStyle: {
              fontSize: period.monthView ? '0.875rem' : '0.75rem',
              fontWeight: 700,
              angle: -45,
              textAnchor: 'end',
            },
            height: 40,
            disableTicks: true,
          },
        ]}
        yAxis={[
          {
            min: 1,
            max: 10,
            position: rtl ? 'right' : 'left',
            tickInterval: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
            valueFormatter: (y: number) => leftLabel(y),
            tickLabelStyle: { fontSize: '1rem', fontWeight: 700 },
            width: 38,
            disableTicks: true,
          },
        ]}
        series={[
          {
            data,
            curve: 'linear',
            connectNulls: true,
            color: roles.primary,
            showMark: true,
          },
        ]}
        sx={{
          '& .MuiLineElement-root': { strokeWidth: 2 },
          '& .MuiChartsAxis-line': { stroke: roles.onSurface, strokeWidth: 4 },
        }}
        onAxisClick={(_event, item) => openDay(item?.dataIndex)}
      >
        <TouchedPoint values={data} period={period} color={{ fill: roles.primary, text: roles.onPrimary }} />
      </LineChart>
    </Box>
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
        <SimpleLineChart points={points} maxX={maxX} period={period} />
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <KvButton
            label="-"
            disabled={!canStepBack(period)}
            onPressed={() => setPeriod((p) => stepPeriod(p, -1))}
          />
          <Typography
            data-testid="mood-period"
            variant="titleLarge"
            component="h2"
            sx={{ width: 180, p: 1, textAlign: 'center', boxSizing: 'border-box' }}
          >
            {label}
          </Typography>
          <KvButton
            label="+"
            disabled={!canStepForward(period, todayPeriod())}
            onPressed={() => setPeriod((p) => stepPeriod(p, 1))}
          />
        </Box>
        <Select
          data-testid="mood-view"
          SelectDisplayProps={{ 'aria-label': l10n.moodGraph }}
          value={period.monthView ? 'month' : 'year'}
          onChange={(event) => setPeriod({ ...todayPeriod(), monthView: event.target.value === 'month' })}
          variant="standard"
        >
          <MenuItem value="year">{l10n.viewByYear}</MenuItem>
          <MenuItem value="month">{l10n.viewByMonth}</MenuItem>
        </Select>
      </Box>
    </KvScaffold>
  );
}
