/**
 * Confetti blasting in every direction from the top centre, repeated for
 * 10 s: 10 pieces about every 0.8 s (an emission chance of 0.02 a frame),
 * in the festive colours from 23 to 25 December, else the standard five.
 */
import { useEffect, useRef } from 'react';
import confetti from 'canvas-confetti';
import { confettiColours } from '../end_state';

export const confettiPlayMs = 10_000;
const emissionEveryMs = 830;

export function ConfettiBurst() {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let fire: confetti.CreateTypes | null = null;
    try {
      fire = confetti.create(element, { resize: true, useWorker: false, disableForReducedMotion: true });
    } catch {
      return;
    }
    const colors = [...confettiColours(new Date())];
    const burst = () => {
      void fire?.({
        particleCount: 10,
        spread: 360,
        startVelocity: 5 + Math.random() * 15,
        gravity: 0.2,
        decay: 0.95,
        ticks: 400,
        origin: { x: 0.5, y: 0 },
        shapes: ['square'],
        scalar: 1.6,
        colors,
      });
    };
    burst();
    const emitting = setInterval(burst, emissionEveryMs);
    const stop = setTimeout(() => clearInterval(emitting), confettiPlayMs);
    return () => {
      clearInterval(emitting);
      clearTimeout(stop);
      fire?.reset();
    };
  }, []);
  return (
    <canvas
      ref={canvas}
      data-testid="confetti"
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
