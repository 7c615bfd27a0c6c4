/**
 * The reminder row: the frequency, " at ", the time of day (24-hour; dimmed
 * and inert with "never"), and over it all a band while notifications are
 * refused, with a button to the app's system settings.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { SettingsApi } from '../../../api/settings_api';
import { NotificationFrequencyValue } from '../../../dto/notification_settings_dto';
import { platform } from '../../../platform/platform';
import { useAppState } from '../../../providers/scopes';
import { StorageKey, StorageService } from '../../../shell/storage_service';
import { Util } from '../../../shell/util';
import { KvButton } from '../../../common/kv_button';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { TimeOfDay } from '../../../util/time_of_day';
import { LocalNoticeService, reminderSettingsOf } from '../local_notice_service';
import { saveReminderChange } from '../reminder_save';
import { timeText } from '../reminder_texts';
import { NotificationFrequencySetting } from './notification_frequency_setting';
import { showReminderTimePicker, type PickTime } from './time_picker_dialog';

export interface NotificationSettingProps {
  /** The user's reminder time, or none. */
  readonly time: TimeOfDay | null;
  /** The user's frequency (`daily` when no user is known). */
  readonly frequency: NotificationFrequencyValue;
  /** The time picker (tests give their own). */
  readonly pickTime?: PickTime;
}

const defaultTime = new TimeOfDay(20, 0);

export function NotificationSetting({
  time,
  frequency,
  pickTime = showReminderTimePicker,
}: NotificationSettingProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const appState = useAppState();
  const [shownTime, setShownTime] = useState(time);
  const [enabled, setEnabled] = useState(frequency !== NotificationFrequencyValue.never);
  const [permitted, setPermitted] = useState(true);
  const frequencyRef = useRef(frequency);
  const timeRef = useRef(time);
  const busy = useRef(false);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const refused = (await StorageService.readValue(StorageKey.notificationsDisabled)) === true;
      log('notificationsDisabled: ' + refused);
      if (!shown) return;
      setPermitted(!refused);
      if (!refused) return;
      // Allowed since in the system settings: the refusal no longer stands.
      const state = await platform()
        .localNotifications.checkPermission()
        .catch(() => 'denied' as const);
      if (state !== 'granted' || !shown) return;
      await StorageService.delete(StorageKey.notificationsDisabled);
      if (shown) setPermitted(true);
      const user = appState.user;
      if (user) void new LocalNoticeService().schedule(reminderSettingsOf(user.notificationSettings));
    })();
    return () => {
      shown = false;
    };
  }, [appState]);

  const tapTime = async () => {
    if (!enabled || busy.current) return;
    busy.current = true;
    const before = timeRef.current;
    try {
      const picked = await pickTime(context, before ?? defaultTime);
      if (!picked || !context.mounted) return;
      timeRef.current = picked;
      setShownTime(picked);
      const saved = await saveReminderChange(context, () => SettingsApi.updateNotificationTime(picked), {
        time: picked,
        frequency: frequencyRef.current,
      });
      if (!saved && context.mounted) {
        timeRef.current = before;
        setShownTime(before);
      }
    } finally {
      busy.current = false;
    }
  };

  const enable = async () => {
    let opened = false;
    try {
      opened = await platform().appSettings.openAppSettings();
    } catch (error) {
      log('Could not open the app settings: ' + errorText(error));
    }
    if (!context.mounted) return;
    if (opened) {
      await StorageService.delete(StorageKey.notificationsDisabled);
      if (context.mounted) setPermitted(true);
    } else {
      Util.showToast(context, l10n.notificationInstructions, { error: true });
    }
  };

  return (
    <Box
      data-testid="reminder-row"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
      }}
    >
      <NotificationFrequencySetting
        value={frequency}
        time={shownTime}
        onChanged={(value) => {
          frequencyRef.current = value;
          setEnabled(value !== NotificationFrequencyValue.never);
        }}
      />
      <Typography sx={{ fontSize: '1.125rem', fontWeight: 600 }}>{l10n.at.trim()}</Typography>
      <ButtonBase
        data-testid="reminder-time"
        aria-disabled={!enabled}
        onClick={() => void tapTime()}
        sx={{
          fontSize: '1.125rem',
          fontWeight: 600,
          opacity: enabled ? 1 : 0.4,
          px: 1,
          py: 0.5,
          borderRadius: 1,
        }}
      >
        {timeText(shownTime ?? defaultTime)}
      </ButtonBase>
      {!permitted && (
        <Box
          data-testid="reminder-denied"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'background.default',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
          }}
        >
          <Typography sx={{ color: 'error.main', fontSize: '1rem' }}>{l10n.notificationsDisabled}</Typography>
          <KvButton label={l10n.enableLabel} onPressed={() => void enable()} />
        </Box>
      )}
    </Box>
  );
}
