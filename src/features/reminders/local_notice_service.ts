/**
 * The reminders: plans the next 30 days of local notifications from the
 * user's time and frequency and cancels them. Every planning and every
 * cancellation runs through one queue, so two plannings never interleave; a
 * planning fetches the goal timings (with a time-out) before it cancels what
 * is planned, so a hanging request never leaves the user without reminders.
 */
import {
  NotificationFrequencyValue,
  type NotificationSettingsDto,
} from '../../dto/notification_settings_dto';
import type { UserDto } from '../../dto/user_dto';
import { platform } from '../../platform/platform';
import { appServices } from '../../shell/services';
import { StorageKey, StorageService } from '../../shell/storage_service';
import { Util } from '../../shell/util';
import { NavigationService } from '../../toolkit/navigation_service';
import { errorText, log } from '../../util/logger';
import type { TimeOfDay } from '../../util/time_of_day';
import { PlanningQueue } from './planning_queue';
import { deviceZone, remindersToSchedule } from './reminder_planner';

export const goalTimingsTimeoutMs = 15_000;
export const goalTimingsFailedText =
  "We couldn't set your notifications, please take a screenshot and report this problem.";

/** What a planning needs of the user. */
export interface ReminderSettings {
  readonly time: TimeOfDay | null;
  readonly frequency: NotificationFrequencyValue;
}

export function reminderSettingsOf(settings: NotificationSettingsDto): ReminderSettings {
  return { time: settings.notificationTime, frequency: settings.frequency };
}

/** What the service reaches outside itself; tests give their own. */
export interface ReminderEnvironment {
  getGoalTimings(): Promise<number[]>;
  now(): number;
  zone(): string;
  random(): number;
  /** Tells the user the goal counts could not be fetched. */
  showGoalFailure(): void;
}

const appEnvironment: ReminderEnvironment = {
  getGoalTimings: () => appServices().api.common.getGoalTimings(),
  now: () => Date.now(),
  zone: deviceZone,
  random: Math.random,
  showGoalFailure() {
    const context = NavigationService.navigatorKey.currentContext;
    if (context) Util.showToast(context, goalTimingsFailedText, { error: true });
  },
};

let environment: ReminderEnvironment = appEnvironment;
let queue = new PlanningQueue();

/** Replaces parts of the environment and starts a fresh queue (tests). */
export function setReminderEnvironment(next: Partial<ReminderEnvironment> | null): void {
  environment = next ? { ...appEnvironment, ...next } : appEnvironment;
  queue = new PlanningQueue();
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No reply within ' + ms + ' ms')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export class LocalNoticeService {
  private get scheduler() {
    return platform().localNotifications;
  }

  /** Prepares the scheduler (its channel); failures are ignored. */
  async setup(): Promise<void> {
    try {
      await this.scheduler.setup();
    } catch (error) {
      log('Reminder setup failed: ' + errorText(error));
    }
  }

  /**
   * Whether reminders may be planned. With the stored refusal the permission
   * is only checked (a permission granted later in the system settings clears
   * the refusal); otherwise it is asked for unless already granted, and a
   * refusal is stored.
   */
  async requestPermissions(): Promise<boolean> {
    if ((await StorageService.readValue(StorageKey.notificationsDisabled)) === true) {
      const state = await this.scheduler.checkPermission().catch(() => 'denied' as const);
      if (state !== 'granted') return false;
      await StorageService.delete(StorageKey.notificationsDisabled);
      return true;
    }
    const state = await this.scheduler.checkPermission().catch(() => 'prompt' as const);
    if (state === 'granted') return true;
    const granted = await this.scheduler.requestPermission().catch((error: unknown) => {
      log('Notification permission request failed: ' + errorText(error));
      return false;
    });
    if (!granted) await StorageService.writeValue(StorageKey.notificationsDisabled, true);
    return granted;
  }

  scheduleNotificationsForUser(user: UserDto): Promise<void> {
    return this.schedule(reminderSettingsOf(user.notificationSettings));
  }

  /** Plans the reminders of the settings after any planning that runs; never rejects. */
  schedule(settings: ReminderSettings): Promise<void> {
    return queue.run((stillCurrent) => this.plan(settings, stillCurrent));
  }

  /**
   * Cancels every reminder, after the planning that runs (which stops before
   * it plans more); plannings still waiting are dropped.
   */
  cancelNotifications(): Promise<void> {
    queue.clear();
    return queue.run(() => this.cancelAll());
  }

  private async cancelAll(): Promise<void> {
    try {
      await this.scheduler.cancelAll();
    } catch (error) {
      log('Error cancelling notifications: ' + errorText(error));
    }
  }

  private async plan(settings: ReminderSettings, stillCurrent: () => boolean): Promise<void> {
    const never = settings.frequency === NotificationFrequencyValue.never;
    const permitted = await this.requestPermissions();
    if (!stillCurrent()) return;
    if (!permitted) {
      // Without the permission nothing is planned; "never" still clears what was.
      if (never) await this.cancelAll();
      return;
    }
    if (!never && !settings.time) {
      await this.cancelAll();
      return;
    }
    let goalTimings: number[] = [];
    try {
      goalTimings = await withTimeout(environment.getGoalTimings(), goalTimingsTimeoutMs);
    } catch (error) {
      log('Error fetching goal timings: ' + errorText(error));
      if (stillCurrent()) environment.showGoalFailure();
    }
    if (!stillCurrent()) return;
    await this.cancelAll();
    const reminders = remindersToSchedule(
      { now: environment.now(), zone: environment.zone(), ...settings, goalTimings },
      environment.random,
    );
    for (const reminder of reminders) {
      if (!stillCurrent()) return;
      try {
        await this.scheduler.schedule(reminder);
      } catch (error) {
        log('Error scheduling notification: ' + errorText(error));
      }
    }
  }
}

/** Prepares the scheduler, without waiting (the home page, when it is created). */
export function setupReminders(): void {
  void new LocalNoticeService().setup();
}

/** Plans the user's reminders after a successful refresh on the home page; never rejects. */
export function planRemindersAfterRefresh(user: UserDto): Promise<void> {
  return new LocalNoticeService().scheduleNotificationsForUser(user);
}
