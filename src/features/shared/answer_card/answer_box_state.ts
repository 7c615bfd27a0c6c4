/**
 * The holder of one answer card's audio player, provided to everything below
 * the card (and again above a sheet opened from it). It never notifies.
 */
import type { StreamingAudioPlayer } from '../../../platform/audio_player';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { Scope } from '../../../toolkit/provider';

export class AudioPlayerState extends ChangeNotifier {
  constructor(readonly player: StreamingAudioPlayer) {
    super();
  }
}

export const audioPlayerStateScope = new Scope<AudioPlayerState>('AudioPlayerState');
