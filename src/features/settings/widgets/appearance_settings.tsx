/**
 * The rows of how the app looks and speaks: theme colour, dark mode, the
 * language of the screens and the AI voice. Colour, dark mode and language
 * stay on the phone; the voice is saved on the server.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { SettingsApi } from '../../../api/settings_api';
import { KvButton } from '../../../common/kv_button';
import { KvListTile } from '../../../common/kv_list_tile';
import { errorMessage } from '../../../exception/error_message';
import { localeToString, type AppLocale } from '../../../l10n/app_localizations';
import { platform } from '../../../platform/platform';
import type { StreamingAudioPlayer } from '../../../platform/audio_player';
import { AppState } from '../../../providers/app_state';
import { useAppState } from '../../../providers/scopes';
import { MixpanelSingleton, UserProperty } from '../../../shell/mixpanel_singleton';
import { StorageKey, StorageService } from '../../../shell/storage_service';
import { Util } from '../../../shell/util';
import { showDialog } from '../../../toolkit/overlays';
import { useScreenContext } from '../../../toolkit/screen_context';
import { KvLocale } from '../../../util/kv_locale';
import { errorText, log } from '../../../util/logger';
import {
  darkModeChoice,
  palette,
  paletteName,
  themeModeOf,
  voiceLabel,
  voiceSamplePath,
  voiceSelection,
  voiceValues,
  type DarkModeChoice,
} from '../settings_state';

function argbCss(color: number): string {
  return '#' + ((color >>> 0) & 0xffffff).toString(16).padStart(6, '0');
}

export function ColorButton({
  color,
  name,
  onChoose,
}: {
  color: number;
  name?: string;
  onChoose?: (color: number) => void;
}) {
  const roles = useTheme().palette.kv;
  const swatch = (
    <Box
      data-testid="color-swatch"
      sx={{
        width: 24,
        height: 24,
        borderRadius: '4px',
        border: `2px solid ${roles.onSurface}`,
        backgroundColor: argbCss(color),
        flexShrink: 0,
      }}
    />
  );
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', p: 1 }}>
      {name !== undefined ? <Typography variant="bodyLarge">{name}</Typography> : <span />}
      {swatch}
    </Box>
  );
  if (!onChoose) return content;
  return (
    <ButtonBase sx={{ width: '100%', borderRadius: 1 }} onClick={() => onChoose(color)} aria-label={name}>
      {content}
    </ButtonBase>
  );
}

export function ChooseColorSetting() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const appState = useAppState();
  const [color, setColor] = useState(() => appState.primaryColor);
  const name = paletteName(color);

  const open = () => {
    MixpanelSingleton.trackNamed('Change theme', name ? { theme: name } : {});
    void showDialog(
      context,
      (dialog) => (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, maxHeight: '80vh' }}>
          <Typography variant="titleLarge" component="h2">
            {Util.localize(dialog).chooseTheme}
          </Typography>
          <Box sx={{ overflowY: 'auto' }}>
            {palette.map((entry) => (
              <ColorButton
                key={entry.name}
                color={entry.color}
                name={entry.name}
                onChoose={(chosen) => {
                  setColor(chosen);
                  const state = AppState.of(dialog);
                  if (state) state.primaryColor = chosen;
                  dialog.navigator?.pop();
                }}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <KvButton
              label={Util.localize(dialog).cancel}
              secondary
              onPressed={() => dialog.navigator?.pop()}
            />
          </Box>
        </Box>
      ),
      { label: l10n.chooseTheme },
    );
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="choose-color-setting">
      <KvListTile
        title={name ?? l10n.chooseTheme}
        subtitle={l10n.tapToSelectTheme}
        button={
          <ButtonBase
            onClick={open}
            aria-label={l10n.chooseTheme}
            sx={{
              width: 100,
              alignSelf: 'stretch',
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            <ColorButton color={color} />
          </ButtonBase>
        }
      />
    </Box>
  );
}

function SettingSelect<T extends string>({
  label,
  value,
  options,
  onChange,
  testId,
}: {
  label: string;
  value: T | '';
  options: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
  testId: string;
}) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }} data-testid={testId}>
      <Typography id={id} sx={{ fontSize: '1.125rem' }}>
        {label}
      </Typography>
      <Select
        variant="standard"
        labelId={id}
        value={value}
        onChange={(event) => onChange(event.target.value as T)}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

export function ChooseDarkModeSetting() {
  const l10n = Util.localize(useScreenContext());
  const appState = useAppState();
  const [mode, setMode] = useState<DarkModeChoice>(() => darkModeChoice(appState.themeMode));
  // The labels are read once, when the row is created.
  const [options] = useState(() => {
    return [
      { value: 'auto' as const, label: l10n.autoLower },
      { value: 'on' as const, label: l10n.onLower },
      { value: 'off' as const, label: l10n.offLower },
    ];
  });
  return (
    <SettingSelect
      testId="dark-mode-setting"
      label={l10n.darkMode + ':'}
      value={mode}
      options={options}
      onChange={(choice) => {
        setMode(choice);
        appState.setThemeMode(themeModeOf(choice));
      }}
    />
  );
}

const automatic = 'auto';

export function SwitchLocaleSetting() {
  const l10n = Util.localize(useScreenContext());
  const [selected, setSelected] = useState<string>(automatic);

  useEffect(() => {
    let live = true;
    void StorageService.read(StorageKey.localeOverride).then((text) => {
      if (live && text) setSelected(localeToString(KvLocale.stringToLocale(text)));
    });
    return () => {
      live = false;
    };
  }, []);

  const options = [
    { value: automatic, label: l10n.autoLower },
    ...KvLocale.supportedLocalesMap.map(([locale, name]) => ({ value: localeToString(locale), label: name })),
  ];

  const choose = (value: string) => {
    if (value === automatic) {
      // The device's locale, read through the locale layer ("de-DE" gives German).
      KvLocale.setLocale(KvLocale.systemLocale);
      void StorageService.delete(StorageKey.localeOverride);
      setSelected(automatic);
      return;
    }
    const locale: AppLocale = KvLocale.stringToLocale(value);
    setSelected(value);
    MixpanelSingleton.setUserProperties({ [UserProperty.language]: value });
    void StorageService.write(StorageKey.localeOverride, value);
    KvLocale.setLocale(locale);
  };

  return (
    <SettingSelect
      testId="language-setting"
      label={l10n.language}
      value={selected}
      options={options}
      onChange={choose}
    />
  );
}

export function ChooseVoiceSetting() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const appState = useAppState();
  const [selected, setSelected] = useState<string | null>(() => voiceSelection(appState.user?.aiVoice));
  const player = useRef<StreamingAudioPlayer | null>(null);

  useEffect(() => {
    const created = platform().audioPlayers.create();
    player.current = created;
    return () => {
      player.current = null;
      void created.dispose();
    };
  }, []);

  const stopSample = () => {
    player.current?.stop().catch((error: unknown) => log(errorText(error)));
  };

  const setVoice = async (value: string, previous: string | null) => {
    MixpanelSingleton.track('Voice Changed', { voice: value });
    const sample = voiceSamplePath(value);
    if (sample === null) stopSample();
    else {
      const current = player.current;
      void current
        ?.setAsset(sample)
        .then(() => current.play())
        .catch((error: unknown) => log('Voice sample: ' + errorText(error)));
    }
    try {
      await SettingsApi.updateVoice(value);
      await AppState.of(context)?.refreshUser();
    } catch (error) {
      stopSample();
      if (!context.mounted) return;
      Util.showToast(context, errorMessage(error, l10n.settingsNotSaved), { error: true });
      setSelected(previous);
    }
  };

  const options = voiceValues.map((value) => ({ value, label: voiceLabel(value, l10n.offLowercase) }));
  return (
    <SettingSelect
      testId="voice-setting"
      label={l10n.aiVoice}
      value={selected ?? ''}
      options={options}
      onChange={(value) => {
        const previous = selected;
        setSelected(value);
        void setVoice(value.toLowerCase(), previous);
      }}
    />
  );
}
