import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.korvelle.diary',
  appName: 'Korvelle',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The default icon of the reminders: the app's launcher icon.
    LocalNotifications: {
      smallIcon: 'launcher_icon',
    },
  },
};

export default config;
