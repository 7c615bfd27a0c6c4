/** Opening the app's own page in the phone's system settings (to allow notifications there). */
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';

export interface AppSettings {
  /** True when the page was opened; false when the platform has none or refused. */
  openAppSettings(): Promise<boolean>;
}

export const capacitorAppSettings = {
  async openAppSettings() {
    const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    return status;
  },
} satisfies AppSettings;

export const browserAppSettings = {
  async openAppSettings() {
    return false;
  },
} satisfies AppSettings;

export class FakeAppSettings implements AppSettings {
  opens = true;
  fails = false;
  calls = 0;
  async openAppSettings(): Promise<boolean> {
    this.calls++;
    if (this.fails) throw new Error('no settings page');
    return this.opens;
  }
}
