/**
 * The rows of how the app looks and speaks: theme colour, dark mode, the
 * language of the screens and the AI voice. Colour, dark mode and language
 * stay on the phone; the voice is saved on the server.
 */
import { useEffect, useRef, useState } from 'react';
import { errorMessage } from '../../../exception/error_message';
import { localeToString, type AppLocale } from '../../../l10n/app_localizations';
import type { StreamingAudioPlayer } from '../../../platform/audio_player';
import { AppState } from '../../../providers/app_state';
import { useAppState } from '../../../providers/scopes';
import { MixpanelSingleton, UserProperty } from '../../../shell/mixpanel_singleton';
import { StorageKey, StorageService } from '../../../shell/storage_service';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { KvLocale } from '../../../util/kv_locale';
import { errorText, log } from '../../../util/logger';
import {
  darkModeChoice,
  paletteName,
  themeModeOf,
  voiceLabel,
  voiceSamplePath,
  voiceSelection,
  voiceValues,
  type DarkModeChoice,
} from '../settings_state';
import { ChooseColorView, SettingSelect, ThemeDialogView } from './appearance_settings_view';

/**
 * Keeps its own copy of the theme colour for the row, and writes a chosen colour to the app state
 * as well. The name is worked out from the colour on each render and is null for a colour outside
 * the palette.
 */
export function ChooseColorSetting() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const appState = useAppState();
  const [color, setColor] = useState(() => appState.primaryColor);
  const name = paletteName(color);

  const open = () => {
    // Sent when the dialog opens, so the theme reported is the one in use before any choice. A
    // colour without a palette name sends no theme property.
    services.analytics.trackNamed('Change theme', name ? { theme: name } : {});
    void services.overlays.showDialog(
      context,
      (dialog) => (
        <ThemeDialogView
          l10n={Util.localize(dialog)}
          onChoose={(chosen) => {
            // Updates the row, then the app state, then closes the dialog. Cancel only closes it,
            // so neither copy of the colour changes.
            setColor(chosen);
            const state = AppState.of(dialog);
            if (state) state.primaryColor = chosen;
            dialog.navigator?.pop();
          }}
          onCancel={() => dialog.navigator?.pop()}
        />
      ),
      { label: l10n.chooseTheme },
    );
  };

  return <ChooseColorView l10n={l10n} color={color} name={name} onOpen={open} />;
}

/**
 * Translates between the app's theme mode and the three choices of the drop-down: "on" is stored
 * as "dark", "off" as "light" and "auto" as "system".
 */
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

/**
 * The drop-down's value for "follow the device". It is never written to storage; having no stored
 * override means the same.
 */
const automatic = 'auto';

/**
 * Starts on automatic and moves to the stored language once the read finishes, since storage can
 * only be read asynchronously.
 */
export function SwitchLocaleSetting() {
  const l10n = Util.localize(useScreenContext());
  const [selected, setSelected] = useState<string>(automatic);

  useEffect(() => {
    // Cleared when the row goes away, so that a read finishing later does not set state.
    let live = true;
    void StorageService.read(StorageKey.localeOverride).then((text) => {
      // The stored text is parsed and written out again so that it has the same form as the option
      // values, which also come from localeToString. An absent or empty value leaves automatic
      // selected.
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
      // The override is removed rather than overwritten, so the next opening of the row finds
      // nothing stored and shows automatic again.
      void StorageService.delete(StorageKey.localeOverride);
      setSelected(automatic);
      return;
    }
    const locale: AppLocale = KvLocale.stringToLocale(value);
    setSelected(value);
    MixpanelSingleton.setUserProperties({ [UserProperty.language]: value });
    // The value is stored so that this row can read it back at its next opening; setLocale then
    // applies the parsed locale.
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

/**
 * Shows the new voice at once, plays its sample and saves it on the server, going back to the
 * previous voice if the save fails.
 */
export function ChooseVoiceSetting() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const appState = useAppState();
  // No user or no stored voice selects "off". A stored voice outside the list gives null, which
  // the drop-down receives as an empty value.
  const [selected, setSelected] = useState<string | null>(() => voiceSelection(appState.user?.aiVoice));
  const player = useRef<StreamingAudioPlayer | null>(null);

  // The row owns one player for as long as it is shown. The ref is cleared before disposal, so a
  // stopSample call after that does nothing.
  useEffect(() => {
    const created = services.device().audioPlayers.create();
    player.current = created;
    return () => {
      player.current = null;
      void created.dispose();
    };
  }, [services]);

  const stopSample = () => {
    player.current?.stop().catch((error: unknown) => log(errorText(error)));
  };

  // Starts the sample without waiting for it, so that playing and saving run side by side. A
  // sample that fails to load is only logged and does not affect the save. For "alloy" the asset
  // is assets/voices/alloy.mp3; "off" has none, so whatever is playing is stopped.
  const setVoice = async (value: string, previous: string | null) => {
    services.analytics.track('Voice Changed', { voice: value });
    const sample = voiceSamplePath(value);
    if (sample === null) stopSample();
    else {
      // Held in a constant so that play goes to the same player that loaded the asset, even if the
      // ref is cleared in between.
      const current = player.current;
      void current
        ?.setAsset(sample)
        .then(() => current.play())
        .catch((error: unknown) => log('Voice sample: ' + errorText(error)));
    }
    try {
      await services.api.settings.updateVoice(value);
      await AppState.of(context)?.refreshUser();
    } catch (error) {
      // Comes before the mounted check because the sound should end whether or not the page is
      // still there; the toast and the return to the previous voice need the page.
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
        // Read before the change, so that a failed save knows which voice to go back to.
        const previous = selected;
        setSelected(value);
        void setVoice(value.toLowerCase(), previous);
      }}
    />
  );
}
