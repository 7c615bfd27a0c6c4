/**
 * Lets the log-out reach the reminders. The reminders' code is not needed to
 * start the app: it loads when a log-out first reaches them.
 */
import { setShellServices } from '../../shell/backend';

export function registerReminders(): void {
  setShellServices({
    cancelNotifications: async () => {
      const { LocalNoticeService } = await import('./local_notice_service');
      await new LocalNoticeService().cancelNotifications();
    },
  });
}
