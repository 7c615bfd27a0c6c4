/**
 * The system bars' style, the platform's brightness and the allowed screen
 * orientations. Style `light` means light icons, for a dark background.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type SystemBarStyle = 'light' | 'dark';
export type Brightness = 'light' | 'dark';

export interface SystemBars {
  setStyle(style: SystemBarStyle): Promise<void>;
  platformBrightness(): Brightness;
  lockPortrait(): Promise<void>;
}

function mediaBrightness(): Brightness {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches
    ? 'dark'
    : 'light';
}

export const capacitorSystemBars = {
  async setStyle(style: SystemBarStyle) {
    await StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light });
  },
  platformBrightness: mediaBrightness,
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
} satisfies SystemBars;

export const browserSystemBars = {
  async setStyle(style: SystemBarStyle) {
    document.documentElement.dataset.systemBars = style;
  },
  platformBrightness: mediaBrightness,
  async lockPortrait() {
    // Browsers allow an orientation lock only in full screen; elsewhere it is refused.
    try {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait');
    } catch {
      // not supported here
    }
  },
} satisfies SystemBars;

export class FakeSystemBars implements SystemBars {
  brightness: Brightness = 'light';
  readonly styles: SystemBarStyle[] = [];
  portraitLocked = false;
  async setStyle(style: SystemBarStyle): Promise<void> {
    this.styles.push(style);
  }
  platformBrightness(): Brightness {
    return this.brightness;
  }
  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }
}
