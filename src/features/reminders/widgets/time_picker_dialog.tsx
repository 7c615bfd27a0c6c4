/** The 24-hour time picker in a dialog; gives the picked time, or none when it was dismissed. */
import { useState } from 'react';
import { KvPickersScope } from '@/common/kv_pickers_scope';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { Util } from '@/shell/util';
import { closeOverlay, showDialog } from '@/toolkit/overlays';
import type { ScreenContext } from '@/toolkit/screen_context';
import { TimeOfDay } from '@/util/time_of_day';

/**
 * The promise gives null both for a dismissal and for an accepted value that is no valid time, so
 * a caller can't tell the two apart.
 */
export type PickTime = (context: ScreenContext, initial: TimeOfDay) => Promise<TimeOfDay | null>;

function TimePickerContent({ context, initial }: { context: ScreenContext; initial: TimeOfDay }) {
  const [start] = useState(() => {
    // The picker works on a Date, so today only serves as the carrier of the hour and minute:
    // 20:00 becomes today at 20:00:00.000. The state keeps this first value, and a later change of
    // initial does not move the picker.
    const date = new Date();
    date.setHours(initial.hour, initial.minute, 0, 0);
    return date;
  });
  // The value passed here is what showDialog resolves with. The context has to be the dialog's
  // own, not that of the screen that opened it.
  const close = (picked: TimeOfDay | null) => closeOverlay(context, picked);
  return (
    <KvPickersScope>
      <StaticTimePicker
        ampm={false}
        defaultValue={start}
        displayStaticWrapperAs="mobile"
        onAccept={(value) => {
          // An Invalid Date is truthy, so the null test alone would let it through; its getTime()
          // is NaN, and a TimeOfDay would then be built from NaN parts.
          const picked = value && !Number.isNaN(value.getTime()) ? value : null;
          close(picked ? new TimeOfDay(picked.getHours(), picked.getMinutes()) : null);
        }}
        onClose={() => close(null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </KvPickersScope>
  );
}

export const showReminderTimePicker: PickTime = async (context, initial) => {
  const picked = await showDialog<TimeOfDay | null>(
    context,
    (dialogContext) => <TimePickerContent context={dialogContext} initial={initial} />,
    { label: Util.localize(context).time },
  );
  // An undefined result becomes null, as PickTime promises.
  return picked ?? null;
};
