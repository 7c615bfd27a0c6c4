/** The short chime that rewards an achieved goal. */
import { platform } from '../platform/platform';
import { errorText, log } from '../util/logger';

export const praiseSoundAsset = 'assets/audio/correct.mp3';

/**
 * Plays the chime once with a player of its own, without waiting for its end;
 * the player is released once it has played through. A refused or missing
 * sound is not an error.
 */
export async function playPraise(volume = 1): Promise<void> {
  const player = platform().audioPlayers.create();
  try {
    await player.setAsset(praiseSoundAsset);
    if (volume !== 1) await player.setVolume(volume);
    await player.play();
  } catch (error) {
    log('Praise sound: ' + errorText(error));
    void player.dispose();
    return;
  }
  const sub = player.playerStateStream.subscribe((state) => {
    if (state.processingState === 'completed') {
      sub.unsubscribe();
      void player.dispose();
    }
  });
}
