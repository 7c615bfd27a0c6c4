/**
 * The device's locale name in the form the app uses: language and region
 * joined by "_" ("de_DE"); the platform's BCP-47 tags use "-".
 */
import { Device } from '@capacitor/device';

export interface DeviceLocale {
  /** For example "de_DE", "en", "zh_Hant_TW". */
  localeName(): string;
}

/** "de-DE" becomes "de_DE". */
export function localeNameFromTag(tag: string | null | undefined): string {
  const trimmed = (tag ?? '').trim();
  return trimmed ? trimmed.replace(/-/g, '_') : 'en';
}

function navigatorLanguage(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
}

export const browserDeviceLocale = {
  localeName() {
    return localeNameFromTag(navigatorLanguage());
  },
} satisfies DeviceLocale;

/** Android: the WebView's language until the device's own tag has been read. */
export function createCapacitorDeviceLocale(): DeviceLocale {
  let tag: string | undefined;
  Device.getLanguageTag()
    .then((result) => {
      tag = result.value;
    })
    .catch(() => {});
  return {
    localeName() {
      return localeNameFromTag(tag ?? navigatorLanguage());
    },
  } satisfies DeviceLocale;
}

export class FakeDeviceLocale implements DeviceLocale {
  name = 'en_US';
  localeName(): string {
    return this.name;
  }
}
