/** The frequency drop-down of the reminder row: a choice is saved, replanned, and undone when refused. */
import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { SettingsApi } from '../../../api/settings_api';
import { AppState } from '../../../providers/app_state';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import type { TimeOfDay } from '../../../util/time_of_day';
import { saveReminderChange } from '../reminder_save';
import {
  getNotificationFrequencyValueLocalisation,
  notificationFrequencyValues,
  type NotificationFrequencyValue,
} from '../reminder_texts';

export interface NotificationFrequencySettingProps {
  /** Called with the frequency the row shows after a choice: the new one, or the previous after a refusal. */
  readonly onChanged: (value: NotificationFrequencyValue) => void;
  readonly value: NotificationFrequencyValue;
  /** The time of day to plan with; the signed-in user's when not given. */
  readonly time?: TimeOfDay | null;
}

export function NotificationFrequencySetting({ onChanged, value, time }: NotificationFrequencySettingProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [selected, setSelected] = useState(value);

  const choose = async (next: NotificationFrequencyValue) => {
    const previous = selected;
    if (next === previous) return;
    setSelected(next);
    const planTime =
      time !== undefined ? time : (AppState.of(context)?.user?.notificationSettings.notificationTime ?? null);
    const saved = await saveReminderChange(context, () => SettingsApi.updateNotificationFrequency(next), {
      time: planTime,
      frequency: next,
    });
    if (saved) {
      onChanged(next);
      return;
    }
    if (!context.mounted) return;
    setSelected(previous);
    onChanged(previous);
  };

  return (
    <Select
      variant="standard"
      disableUnderline
      value={selected}
      onChange={(event) => void choose(event.target.value as NotificationFrequencyValue)}
      inputProps={{ 'aria-label': l10n.notifications, 'data-testid': 'reminder-frequency' }}
      sx={{ color: 'text.primary', fontSize: '1.125rem', fontWeight: 600, fontFamily: 'inherit' }}
    >
      {notificationFrequencyValues.map((member) => (
        <MenuItem key={member} value={member}>
          {getNotificationFrequencyValueLocalisation(l10n, member)}
        </MenuItem>
      ))}
    </Select>
  );
}
