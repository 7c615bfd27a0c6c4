/** A "Z" that floats up from the sleeper, turning and fading, over and over. */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { floatOpacity, floatValues, type FloatValues } from '../record_more_state';

/** Ease-out: fast at first, slowing to the end. */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

export function ZFloatingWidget({ delay }: { delay: number }) {
  const roles = useTheme().palette.kv;
  const [values, setValues] = useState<FloatValues>(() => floatValues());
  const [v, setV] = useState(0);
  // The duration is drawn once and kept for the life of the letter.
  const duration = useRef(values.durationSeconds * 1000);

  useEffect(() => {
    let frame = 0;
    let started = 0;
    const step = (time: number) => {
      if (!started) started = time;
      const t = Math.min(1, (time - started) / duration.current);
      setV(easeOut(t));
      if (t >= 1) {
        started = 0;
        setValues((old) => ({ ...floatValues(), durationSeconds: old.durationSeconds }));
      }
      frame = requestAnimationFrame(step);
    };
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(step);
    }, delay);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [delay]);

  return (
    <Box
      aria-hidden
      data-testid="floating-z"
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        fontSize: 40,
        fontWeight: 700,
        color: roles.onSurface,
        pointerEvents: 'none',
        opacity: floatOpacity(v),
        transform: `translate(-50%, -50%) translate(${values.offset}px, ${-200 * v}px) rotate(${values.turn * v}rad) scale(${values.scale * v})`,
      }}
    >
      Z
    </Box>
  );
}
