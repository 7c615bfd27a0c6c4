/**
 * The player of a day summary's spoken version. Unless `muted`, it loads the
 * audio when first shown and plays it when the stored `aiVoiceOn` is "true"
 * or unset; `muted` loads and plays nothing until the first tap. Each tap
 * remembers the choice (`aiVoiceOn`, and the server's suppressed flag).
 *
 * Every failure while loading ends the spinner with "Audio not found"; a
 * playback the platform refuses (an autoplay rule) leaves it paused.
 *
 * The screen hands in the two server calls (`loadAudioUrl`,
 * `setVoiceSuppressed`), so this component never reaches the request classes.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useTheme } from '@mui/material/styles';
import type { Subscription } from 'rxjs';
import type { SummaryResponseDto } from '../dto/diary/summary_response_dto';
import type { Moment } from '../util/moment';
import { errorMessage } from '../exception/error_message';
import { platform } from '../platform/platform';
import type { StreamingAudioPlayer } from '../platform/audio_player';
import { appStateScope } from '../providers/scopes';
import { useMaybeRead } from '../toolkit/provider';
import { useScreenContext } from '../toolkit/screen_context';
import { errorText, log } from '../util/logger';
import { StorageKey, StorageService } from '../shell/storage_service';
import { Util } from '../shell/util';

export interface KvAiVoicePlayerProps {
  summary: SummaryResponseDto;
  /** Do not load or play when first shown (the day page). */
  muted: boolean;
  /** The address of the day's spoken summary (`CommonApi.getAiAudioUrl`). */
  loadAudioUrl: (day: Moment) => Promise<string>;
  /** Tells the server the listener's choice (`SettingsApi.setAiVoiceSuppressed`). */
  setVoiceSuppressed: (suppressed: boolean) => Promise<unknown>;
}

interface VoiceState {
  loading: boolean;
  notFound: boolean;
  loaded: boolean;
  playing: boolean;
}

export function KvAiVoicePlayer({ summary, muted, loadAudioUrl, setVoiceSuppressed }: KvAiVoicePlayerProps) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const appState = useMaybeRead(appStateScope);
  const [user] = useState(() => appState?.user ?? null);
  const [state, setState] = useState<VoiceState>({
    loading: true,
    notFound: false,
    loaded: false,
    playing: true,
  });
  const stateRef = useRef(state);
  const player = useRef<StreamingAudioPlayer | null>(null);
  const subscription = useRef<Subscription | null>(null);
  const alive = useRef(true);
  /** Grows when the component is removed: a load of an older generation drops its player. */
  const generation = useRef(0);

  const update = (change: Partial<VoiceState>) => {
    if (!alive.current) return;
    stateRef.current = { ...stateRef.current, ...change };
    setState(stateRef.current);
  };

  /** Starts playback; a refusal leaves the player paused. */
  const startPlaying = async (audio: StreamingAudioPlayer) => {
    try {
      await audio.play();
    } catch (error) {
      log('Playback refused: ' + errorText(error));
      update({ playing: false });
    }
  };

  /** Loads the audio; gives false when it could not be loaded. */
  const load = async (): Promise<boolean> => {
    const gen = generation.current;
    update({ loading: true });
    let playing = false;
    if (!muted) {
      playing = (await StorageService.readValue(StorageKey.aiVoiceOn)) ?? true;
    }
    update({ playing });
    try {
      const url = await loadAudioUrl(summary.answeredOn);
      const audio = platform().audioPlayers.create();
      if (gen !== generation.current) {
        void audio.dispose();
        return false;
      }
      player.current = audio;
      await audio.setUrl(url);
      if (gen !== generation.current) return false;
      let completed = false;
      subscription.current = audio.playerStateStream.subscribe((playerState) => {
        // Only the moment the end is reached counts, not every state after it.
        const ended = playerState.processingState === 'completed';
        if (!ended || completed) {
          completed = ended;
          return;
        }
        completed = true;
        void audio.stop().then(() => audio.seek(0));
        update({ playing: false });
      });
      if (stateRef.current.playing) {
        await audio.setVolume(0.7);
        await startPlaying(audio);
      }
      update({ loading: false, loaded: true });
      return true;
    } catch (error) {
      log('Error loading audio: ' + errorMessage(error));
      update({ notFound: true, loading: false, playing: false });
      return false;
    }
  };

  useEffect(() => {
    const generations = generation;
    alive.current = true;
    if (!summary.aiAudio || muted) {
      update({ loading: false, playing: false });
    } else {
      void load();
    }
    return () => {
      alive.current = false;
      generations.current++;
      subscription.current?.unsubscribe();
      void player.current?.dispose();
      player.current = null;
    };
    // Loads once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = async () => {
    const current = stateRef.current;
    if (current.loading) return;
    if (current.loaded) {
      update({ playing: !current.playing });
    } else {
      if (!(await load())) return;
      update({ playing: true });
    }
    const playing = stateRef.current.playing;
    void StorageService.writeValue(StorageKey.aiVoiceOn, playing);
    setVoiceSuppressed(!playing).catch((error: unknown) => log(errorText(error)));
    const audio = player.current;
    if (!audio) return;
    if (playing) await startPlaying(audio);
    else await audio.pause();
  };

  if (state.notFound) return <Typography variant="bodyMedium">Audio not found</Typography>;
  if (!summary.summary) return <Typography variant="bodyMedium">No summary available</Typography>;
  const l10n = Util.localize(context);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <Typography variant="bodyLarge">{l10n.aiVoice}</Typography>
        <IconButton
          aria-label={state.loading ? l10n.loading : state.playing ? l10n.pause : l10n.play}
          onClick={() => void onTap()}
          sx={{ opacity: 0.7, color: roles.onSurface }}
        >
          {state.loading ? (
            <CircularProgress size={20} sx={{ color: roles.onSurface }} />
          ) : state.playing ? (
            <PauseIcon />
          ) : (
            <PlayArrowIcon />
          )}
        </IconButton>
      </Box>
      {user && (
        <Typography
          sx={{
            fontStyle: 'italic',
            fontSize: '0.875rem',
            color: roles.onSurface,
            textAlign: 'center',
            mt: 1,
          }}
        >
          {l10n.aiVoiceNotice}
        </Typography>
      )}
    </Box>
  );
}
