/**
 * The reminder row: the frequency, " at ", the time of day (24-hour; dimmed
 * and inert with "never"), and over it all a band while notifications are
 * refused, with a button to the app's system settings.
 */
import { useEffect, useRef, useState } from 'react';
import { NotificationFrequencyValue } from '../../../dto/notification_settings_dto';
import { useAppState } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { StorageKey, StorageService } from '../../../shell/storage_service';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { TimeOfDay } from '../../../util/time_of_day';
import { LocalNoticeService, reminderSettingsOf } from '../local_notice_service';
import { saveReminderChange } from '../reminder_save';
import { timeText } from '../reminder_texts';
import { NotificationFrequencySetting } from './notification_frequency_setting';
import { NotificationSettingView } from './notification_setting_view';
import { showReminderTimePicker, type PickTime } from './time_picker_dialog';

/**
 * `time` and `frequency` only give the row its starting values. After that it keeps its own state,
 * so a new prop value does not change the time shown by a mounted row.
 */
export interface NotificationSettingProps {
  /** The user's reminder time, or none. */
  readonly time: TimeOfDay | null;
  /** The user's frequency (`daily` when no user is known). */
  readonly frequency: NotificationFrequencyValue;
  /** The time picker (tests give their own). */
  readonly pickTime?: PickTime;
}

/**
 * Shown, and offered by the picker, while the user has no time. It is not saved or planned until
 * it is picked.
 */
const defaultTime = new TimeOfDay(20, 0);

export function NotificationSetting({
  time,
  frequency,
  pickTime = showReminderTimePicker,
}: NotificationSettingProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const appState = useAppState();
  const [shownTime, setShownTime] = useState(time);
  const [enabled, setEnabled] = useState(frequency !== NotificationFrequencyValue.never);
  // Starts as permitted, so the band does not flash up while the stored mark is being read.
  const [permitted, setPermitted] = useState(true);
  // The refs hold the current values for handlers that wait: `tapTime` keeps the state of the
  // render it began in, but the frequency may have changed by the time the picker closes.
  const frequencyRef = useRef(frequency);
  const timeRef = useRef(time);
  const busy = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup and checked after the waits, so that an effect that has ended no
    // longer sets state.
    let shown = true;
    void (async () => {
      const refused = (await StorageService.readValue(StorageKey.notificationsDisabled)) === true;
      log('notificationsDisabled: ' + refused);
      if (!shown) return;
      setPermitted(!refused);
      if (!refused) return;
      // Allowed since in the system settings: the refusal no longer stands.
      const state = await services
        .device()
        .localNotifications.checkPermission()
        .catch(() => 'denied' as const);
      // A failed check counts as denied, so the mark and the band stay.
      if (state !== 'granted' || !shown) return;
      await StorageService.delete(StorageKey.notificationsDisabled);
      if (shown) setPermitted(true);
      const user = appState.user;
      // The plan is made anew from the signed-in user's settings, and nothing waits for it.
      if (user) void new LocalNoticeService().schedule(reminderSettingsOf(user.notificationSettings));
    })();
    return () => {
      shown = false;
    };
  }, [appState, services]);

  const tapTime = async () => {
    // `busy` is a ref so that a second tap sees it at once, before any new render; otherwise two
    // pickers could open.
    if (!enabled || busy.current) return;
    busy.current = true;
    const before = timeRef.current;
    try {
      const picked = await pickTime(context, before ?? defaultTime);
      if (!picked || !context.mounted) return;
      // The new time is shown before the save answers. `before` keeps the old value, possibly
      // null, for the way back: with 20:00 set and 07:30 refused, the row returns to 20:00.
      timeRef.current = picked;
      setShownTime(picked);
      const saved = await saveReminderChange(
        context,
        () => services.api.settings.updateNotificationTime(picked),
        {
          time: picked,
          frequency: frequencyRef.current,
        },
      );
      if (!saved && context.mounted) {
        timeRef.current = before;
        setShownTime(before);
      }
    } finally {
      // Runs on every way out, also after a dismissed picker or an error; without it the button
      // would stay dead.
      busy.current = false;
    }
  };

  const enable = async () => {
    let opened = false;
    try {
      opened = await services.device().appSettings.openAppSettings();
    } catch (error) {
      log('Could not open the app settings: ' + errorText(error));
    }
    if (!context.mounted) return;
    // An opened settings page is enough to drop the stored mark and lift the band; the permission
    // is not read here. A page that did not open, or threw, leaves both in place and shows the
    // instructions.
    if (opened) {
      await StorageService.delete(StorageKey.notificationsDisabled);
      if (context.mounted) setPermitted(true);
    } else {
      Util.showToast(context, l10n.notificationInstructions, { error: true });
    }
  };

  return (
    <NotificationSettingView
      l10n={l10n}
      frequency={
        <NotificationFrequencySetting
          value={frequency}
          time={shownTime}
          onChanged={(value) => {
            // Also called with the previous value after a refusal, so the ref and the dimming go
            // back together with the drop-down.
            frequencyRef.current = value;
            setEnabled(value !== NotificationFrequencyValue.never);
          }}
        />
      }
      timeText={timeText(shownTime ?? defaultTime)}
      enabled={enabled}
      permitted={permitted}
      onTapTime={() => void tapTime()}
      onEnable={() => void enable()}
    />
  );
}
