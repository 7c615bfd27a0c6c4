/** The reminder row as it looks: the frequency, " at ", the time, and the refusal band over it all. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { KvButton } from '../../../common/kv_button';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface NotificationSettingViewProps {
  l10n: AppLocalizations;
  /** The frequency drop-down. */
  frequency: ReactNode;
  /** The time of day as shown ("20:00"). */
  timeText: string;
  /** False with "never": the time is dimmed and inert. */
  enabled: boolean;
  /** False while notifications are refused: the band shows. */
  permitted: boolean;
  onTapTime: () => void;
  onEnable: () => void;
}

export function NotificationSettingView(props: NotificationSettingViewProps) {
  const { l10n, enabled } = props;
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
      {props.frequency}
      <Typography sx={{ fontSize: '1.125rem', fontWeight: 600 }}>{l10n.at.trim()}</Typography>
      <ButtonBase
        data-testid="reminder-time"
        aria-disabled={!enabled}
        onClick={props.onTapTime}
        sx={{
          fontSize: '1.125rem',
          fontWeight: 600,
          opacity: enabled ? 1 : 0.4,
          px: 1,
          py: 0.5,
          borderRadius: 1,
        }}
      >
        {props.timeText}
      </ButtonBase>
      {!props.permitted && (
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
          <KvButton label={l10n.enableLabel} onPressed={props.onEnable} />
        </Box>
      )}
    </Box>
  );
}
