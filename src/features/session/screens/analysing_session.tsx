/**
 * The waiting page of the end of a session: confetti, the chime and a line of
 * praise, then a new illustration every 2.5 s with the words that the session
 * is being analysed.
 */
import { useEffect, useState } from 'react';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { treePicture } from '@/common/day_icon';
import { motivationalLine } from '../end_state';
import { illustrationNames } from '../illustrations';
import { AnalysingSessionView, type AnalysingPhase } from './analysing_session_view';

export const chimeAsset = 'assets/audio/correct.mp3';
/**
 * Counted from the moment a picture is set, so the time taken to find the next one comes on top.
 */
export const illustrationEveryMs = 2500;
export const blankMs = 500;
export const successMs = 5000;

export function AnalysingSession() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const services = useServices();
  const [phase, setPhase] = useState<AnalysingPhase>('preparing');
  // The picture shown last, numbered so that each new one fades in.
  const [picture, setPicture] = useState({ path: treePicture, turn: 0 });

  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const switchImage = async () => {
      if (!shown) return;
      const name = illustrationNames[Math.floor(Math.random() * illustrationNames.length)];
      const path = await Util.selectImage(name);
      if (!shown) return;
      setPicture((last) => ({ path, turn: last.turn + 1 }));
      timer = setTimeout(() => void switchImage(), illustrationEveryMs);
    };
    void switchImage();
    return () => {
      shown = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const player = services.device().audioPlayers.create();
    let shown = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const chime = async () => {
      await player.setAsset(chimeAsset);
      await player.setVolume(0.5);
      // Started, not waited for to its end.
      player.play().catch((error: unknown) => log('Chime: ' + errorText(error)));
    };
    // Once the sound has been started (or could not be), the praise comes 500 ms later.
    void chime()
      .catch((error: unknown) => log('Chime: ' + errorText(error)))
      .then(() => {
        if (!shown) return;
        setPhase('blank');
        timers.push(setTimeout(() => setPhase('success'), blankMs));
        timers.push(setTimeout(() => setPhase('loading'), blankMs + successMs));
      });
    return () => {
      shown = false;
      timers.forEach(clearTimeout);
      void player.dispose();
    };
  }, [services]);

  return (
    <AnalysingSessionView
      l10n={l10n}
      phase={phase}
      picture={picture}
      praise={phase === 'success' ? motivationalLine(l10n, new Date().getHours()) : ''}
    />
  );
}
