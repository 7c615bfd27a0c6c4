/** The frequency drop-down of the reminder row: a choice is saved, replanned, and undone when refused. */
import { useState } from 'react';
import { AppState } from '../../../providers/app_state';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import type { TimeOfDay } from '../../../util/time_of_day';
import { saveReminderChange } from '../reminder_save';
import type { NotificationFrequencyValue } from '../reminder_texts';
import { NotificationFrequencyView } from './notification_frequency_view';

export interface NotificationFrequencySettingProps {
  /** Called with the frequency the row shows after a choice: the new one, or the previous after a refusal. */
  readonly onChanged: (value: NotificationFrequencyValue) => void;
  readonly value: NotificationFrequencyValue;
  /** The time of day to plan with; the signed-in user's when not given. */
  readonly time?: TimeOfDay | null;
}

export function NotificationFrequencySetting({ onChanged, value, time }: NotificationFrequencySettingProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [selected, setSelected] = useState(value);

  const choose = async (next: NotificationFrequencyValue) => {
    const previous = selected;
    if (next === previous) return;
    setSelected(next);
    const planTime =
      time !== undefined ? time : (AppState.of(context)?.user?.notificationSettings.notificationTime ?? null);
    const saved = await saveReminderChange(
      context,
      () => services.api.settings.updateNotificationFrequency(next),
      {
        time: planTime,
        frequency: next,
      },
    );
    if (saved) {
      onChanged(next);
      return;
    }
    if (!context.mounted) return;
    setSelected(previous);
    onChanged(previous);
  };

  return <NotificationFrequencyView l10n={l10n} selected={selected} onChoose={(next) => void choose(next)} />;
}
