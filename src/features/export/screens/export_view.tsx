/** The export screen as drawn from its state (no requests, no navigation). */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvLoading } from '@/common/kv_loading';
import { QuestionText } from '@/common/question_text';
import { KvScaffold } from '@/common/kv_scaffold';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Moment } from '@/util/moment';
import { customPeriod, exportDateLabel, exportPeriods, type ExportPeriod } from '../export_state';

/**
 * Everything drawn comes from these props, and each user action goes back through a callback. The
 * three nullable texts use null for "nothing to show".
 */
export interface ExportViewProps {
  l10n: AppLocalizations;
  period: ExportPeriod;
  /**
   * Both dates are always passed in, but they are drawn only for the custom period.
   */
  fromDate: Moment;
  toDate: Moment;
  /** True: PDF only; false: everything; null: not chosen yet. */
  pdfOnly: boolean | null;
  /**
   * The reminder to choose a format; it is drawn only while pdfOnly is still null.
   */
  formatMessage: string | null;
  loading: boolean;
  /**
   * Any text here, even an empty one, counts as done and hides the dates, the formats and the
   * export button.
   */
  successText: string | null;
  /**
   * Unlike a success, an error leaves the formats and the export button in place, so the user can
   * try again.
   */
  errorText: string | null;
  onPeriod: (period: ExportPeriod) => void;
  onPickFrom: () => void;
  onPickTo: () => void;
  onFormat: (pdfOnly: boolean) => void;
  onExport: () => void;
}

export function ExportView(props: ExportViewProps) {
  const { l10n } = props;
  const roles = useTheme().palette.kv;
  // Compared with null, not tested for truth, so a success without words still ends the form.
  const done = props.successText !== null;
  // Hiding the export button while loading keeps a second export from being started during the
  // first.
  const showChoices = !props.loading && !done;
  // Removes every full stop, not just the last, before adding the smile: "Pick a period. We mail
  // it." becomes "Pick a period We mail it :)".
  const subtitle = l10n.exportExplanation.replaceAll('.', '') + ' :)';

  let status;
  // One slot shows one thing, and the order decides which: an error first, then the success, then
  // the wait, and the period drop-down only when none of these applies.
  if (props.errorText !== null) {
    status = (
      <Typography data-testid="export-error" sx={{ color: roles.error, textAlign: 'center' }}>
        {props.errorText}
      </Typography>
    );
  } else if (done) {
    status = (
      <Typography data-testid="export-success" sx={{ color: 'success.main', textAlign: 'center' }}>
        {props.successText}
      </Typography>
    );
  } else if (props.loading) {
    status = <KvLoading />;
  } else {
    // The menu values are the codes from exportPeriods. Number() and the cast turn the chosen
    // value back into an ExportPeriod, which holds as long as the menu items come from that list
    // alone.
    status = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="titleMedium" component="h2" id="export-timeframe">
          {l10n.timeframe}
        </Typography>
        <Select
          size="small"
          value={props.period}
          onChange={(event) => props.onPeriod(Number(event.target.value) as ExportPeriod)}
          labelId="export-timeframe"
        >
          {exportPeriods(l10n).map((entry) => (
            <MenuItem key={entry.code} value={entry.code}>
              {entry.label}
            </MenuItem>
          ))}
        </Select>
      </Box>
    );
  }

  // The custom dates stay visible during loading and go only on success, while the formats go in
  // both cases. Radio values are strings, so pdfOnly is written as "true" or "false" and read back
  // by comparing with "true". Before a choice the group gets an empty string, which matches
  // neither radio and keeps the group controlled from the start.
  return (
    <KvScaffold title="">
      <Box data-testid="page-ExportWidget" sx={{ px: 3, pb: 3, overflowY: 'auto', height: '100%' }}>
        <Box sx={{ mx: -3 }}>
          <QuestionText question={l10n.exportYourDiary} subtitle={subtitle} />
        </Box>
        <Box sx={{ height: 50 }} />
        {status}
        {props.period === customPeriod && !done && (
          <Box sx={{ mt: '30px', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
            <Box sx={{ textAlign: 'center' }}>
              <KvButton label={l10n.fromKey} onPressed={props.onPickFrom} />
              <Typography sx={{ mt: '10px' }} data-testid="export-from">
                {exportDateLabel(props.fromDate)}
              </Typography>
            </Box>
            <Typography sx={{ mx: '20px', mt: 1 }}> - </Typography>
            <Box sx={{ textAlign: 'center' }}>
              <KvButton label={l10n.toKey} onPressed={props.onPickTo} />
              <Typography sx={{ mt: '10px' }} data-testid="export-to">
                {exportDateLabel(props.toDate)}
              </Typography>
            </Box>
          </Box>
        )}
        <Box sx={{ height: 30 }} />
        {showChoices && (
          <>
            <RadioGroup
              value={props.pdfOnly === null ? '' : String(props.pdfOnly)}
              onChange={(event) => props.onFormat(event.target.value === 'true')}
            >
              <FormControlLabel
                value="true"
                control={<Radio />}
                label={<FormatLabel title={l10n.pdfOnly} subtitle={l10n.pdfOnlyDescription} />}
              />
              <FormControlLabel
                value="false"
                control={<Radio />}
                label={<FormatLabel title={l10n.includeMedia} subtitle={l10n.includeMediaDescription} />}
              />
            </RadioGroup>
            {props.pdfOnly === null && props.formatMessage !== null && (
              <Typography variant="bodySmall" sx={{ color: roles.error }}>
                {props.formatMessage}
              </Typography>
            )}
            <Box sx={{ height: 40 }} />
            <KvButton label={l10n.export2} fullWidth onPressed={props.onExport} />
          </>
        )}
      </Box>
    </KvScaffold>
  );
}

/**
 * Given as the label of a radio, so a tap on the title or on the description selects that format.
 */
function FormatLabel({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ py: 1 }}>
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
      <Typography variant="bodyMedium">{subtitle}</Typography>
    </Box>
  );
}
