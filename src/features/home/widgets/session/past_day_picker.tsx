/** The date picker of the past-session entry: 30 years back up to yesterday, opening on yesterday. */
import { useState } from 'react';
import { KvPickersScope } from '@/common/kv_pickers_scope';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { Util } from '@/shell/util';
import type { Services } from '@/shell/services';
import type { ScreenContext } from '@/toolkit/screen_context';
import { DateUtil } from '@/util/date_util';

/**
 * The dialog's content; accept and cancel both close the overlay, and the value passed there is
 * what pickPastDay receives.
 */
function PastDayContent({ context, services }: { context: ScreenContext; services: Services }) {
  // Computed once when the dialog opens, so the limits stay put across renders, even if midnight
  // passes meanwhile.
  const [limits] = useState(() => ({ earliest: DateUtil.yearsAgo(), latest: DateUtil.daysAgo() }));
  return (
    <KvPickersScope>
      <StaticDatePicker
        defaultValue={limits.latest}
        minDate={limits.earliest}
        maxDate={limits.latest}
        displayStaticWrapperAs="mobile"
        onAccept={(value) => {
          // An empty or invalid date, whose time is NaN, counts as no choice, just like
          // cancelling.
          const picked = value && !Number.isNaN(value.getTime()) ? value : null;
          services.overlays.closeOverlay(context, picked);
        }}
        onClose={() => services.overlays.closeOverlay(context, null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </KvPickersScope>
  );
}

/** The chosen day at local midnight, or none when the picker was dismissed. */
export async function pickPastDay(context: ScreenContext, services: Services): Promise<Date | null> {
  const picked = await services.overlays.showDialog<Date | null>(
    context,
    (dialogContext) => <PastDayContent context={dialogContext} services={services} />,
    { label: Util.localize(context).date },
  );
  // Rebuilding the date from its local year, month and day drops the time: a pick carrying 14:20
  // becomes 00:00 of the same day.
  return picked ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()) : null;
}
