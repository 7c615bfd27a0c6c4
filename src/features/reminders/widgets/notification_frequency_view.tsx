/** The frequency drop-down as it looks. */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  getNotificationFrequencyValueLocalisation,
  notificationFrequencyValues,
  type NotificationFrequencyValue,
} from '../reminder_texts';

export interface NotificationFrequencyViewProps {
  l10n: AppLocalizations;
  /**
   * Must be one of `notificationFrequencyValues`, since the drop-down can only show a value that
   * has a menu item.
   */
  selected: NotificationFrequencyValue;
  onChoose: (value: NotificationFrequencyValue) => void;
}

/**
 * Holds no state of its own: a choice is only reported through `onChoose`, and the drop-down shows
 * it once the parent passes it back as `selected`. That is how a refused choice can be undone from
 * outside. The cast on the event value holds because the menu items are built from
 * `notificationFrequencyValues`.
 */
export function NotificationFrequencyView({ l10n, selected, onChoose }: NotificationFrequencyViewProps) {
  return (
    <Select
      variant="standard"
      disableUnderline
      value={selected}
      onChange={(event) => onChoose(event.target.value as NotificationFrequencyValue)}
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
