/**
 * The mood chart as it looks: the line of the ratings with a point per day
 * or month, the axes, and the touched point's line and tooltip.
 */
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { LineChart } from '@mui/x-charts/LineChart';
import { useAxesTooltip } from '@mui/x-charts/ChartsTooltip';
import { useXScale, useYScale } from '@mui/x-charts/hooks';
import { Moment } from '@/util/moment';
import { formatMoment } from '@/util/moment_format';
import { bottomLabel, filterZero, leftLabel, type DataPoint, type MoodPeriod } from './mood_points';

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

export interface MoodChartViewProps {
  points: readonly DataPoint[];
  maxX: number;
  period: MoodPeriod;
  /** The chart's own diary has arrived (a tap can open a day). */
  ready: boolean;
  /** A tap at the position of this index (none: between the points' reach). */
  onTap: (x: number | undefined) => void;
}

export function MoodChartView({ points, maxX, period, ready, onTap }: MoodChartViewProps) {
  const theme = useTheme();
  const roles = theme.palette.kv;
  // Right to left, the days run from the right and the mood scale stands at the right.
  const rtl = theme.direction === 'rtl';
  const xs = Array.from({ length: maxX + 1 }, (_, x) => x);
  const byX = new Map(filterZero(points).map((p) => [p.x, p.y]));
  const data = xs.map((x) => byX.get(x) ?? null);

  return (
    <Box
      data-testid="mood-chart"
      data-ready={String(ready)}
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
        onAxisClick={(_event, item) => onTap(item?.dataIndex)}
      >
        <TouchedPoint values={data} period={period} color={{ fill: roles.primary, text: roles.onPrimary }} />
      </LineChart>
    </Box>
  );
}
