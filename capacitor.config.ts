import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.korvelle.diary',
  appName: 'Korvelle',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
