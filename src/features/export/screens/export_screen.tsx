/**
 * The export screen: the user picks a period and a format; the server mails
 * the export and answers with a text, shown here. A refusal by the server is
 * shown as an error, not as success.
 */
import { useState } from 'react';
import { KvPickersScope } from '../../../common/kv_pickers_scope';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { useServices, type Services } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { errorText, log } from '../../../util/logger';
import { Moment } from '../../../util/moment';
import { exportStartDate, type ExportPeriod } from '../export_state';
import { ExportView } from './export_view';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in Date, so the picker's range runs from 1 January 1900 to 1 January 2101.
 */
const earliest = new Date(1900, 0, 1);
const latest = new Date(2101, 0, 1);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The picked day (local midnight), or none when cancelled. */
async function pickDate(
  services: Services,
  context: ScreenContext,
  current: Moment,
  label: string,
): Promise<Moment | null> {
  // The dialog's result is the value handed to closeOverlay: the accepted date, or undefined when
  // the picker closes without one.
  const picked = await services.overlays.showDialog<Date>(
    context,
    (dialog) => {
      const close = (value?: Date) => services.overlays.closeOverlay(dialog, value);
      return (
        <KvPickersScope>
          <StaticDatePicker
            defaultValue={current.toDate()}
            minDate={earliest}
            maxDate={latest}
            onAccept={(value) => close(value ?? undefined)}
            onClose={() => close()}
            slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          />
        </KvPickersScope>
      );
    },
    { label },
  );
  if (!picked) return null;
  // Rebuilt from the calendar fields, which drops any time of day. Date counts months from 0 and
  // Moment from 1, so June goes from 5 to 6.
  return Moment.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
}

export function ExportWidget() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // The initialiser runs once, so both default dates come from the same moment and do not move
  // with later renders.
  const [opened] = useState(() => Moment.now());
  const [period, setPeriod] = useState<ExportPeriod>(7);
  const [fromDate, setFromDate] = useState(() => Moment.fromEpochMs(opened.epochMs - 7 * dayMs));
  const [toDate, setToDate] = useState(opened);
  const [pdfOnly, setPdfOnly] = useState<boolean | null>(null);
  const [formatMessage, setFormatMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [successText, setSuccessText] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  // Serves both date buttons; apply is the setter of the date being changed.
  async function pick(current: Moment, apply: (date: Moment) => void, label: string) {
    const picked = await pickDate(services, context, current, label);
    // The screen may have closed while the dialog was open, and a cancelled dialog leaves the date
    // as it was.
    if (!context.mounted || !picked) return;
    // Compares the first ten characters, the day alone. If the current date is 10 April 14:30 and
    // the user picks 10 April, both give 2026-04-10 and the 14:30 stays instead of becoming
    // midnight.
    if (picked.toIso().slice(0, 10) !== current.toLocal().toIso().slice(0, 10)) apply(picked);
  }

  async function runExport() {
    // Tests for null and not for falsy, because false is a real choice: the export with media.
    if (pdfOnly === null) {
      setFormatMessage('Please select a format');
      return;
    }
    setLoading(true);
    // Clears the last result before the new request, since ExportView shows an error or a success
    // text ahead of the loading sign.
    setSuccessText(null);
    setFailure(null);
    try {
      // Counted from the moment of the press, not from when the screen opened. Only the custom
      // period uses fromDate.
      const start = exportStartDate(period, Moment.now(), fromDate);
      const result = await services.downloads.downloadDiary(context, toDate, pdfOnly, start);
      // Keeps the loading sign for one more second after the answer; a request that throws skips
      // this.
      await pause(1000);
      // Returning here still runs the finally block, which has its own mounted check.
      if (!context.mounted) return;
      if (result.succeeded) setSuccessText(result.message);
      else setFailure(result.message);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) setFailure(l10n.genericError);
    } finally {
      if (context.mounted) setLoading(false);
    }
  }

  return (
    <ExportView
      l10n={l10n}
      period={period}
      fromDate={fromDate}
      toDate={toDate}
      pdfOnly={pdfOnly}
      formatMessage={formatMessage}
      loading={loading}
      successText={successText}
      errorText={failure}
      onPeriod={setPeriod}
      onPickFrom={() => void pick(fromDate, setFromDate, l10n.fromKey)}
      onPickTo={() => void pick(toDate, setToDate, l10n.toKey)}
      onFormat={(value) => {
        // Choosing a format also removes the reminder left by an export tried without one.
        setPdfOnly(value);
        setFormatMessage(null);
      }}
      onExport={() => void runExport()}
    />
  );
}
