/**
 * A settings row with a title, a description and a switch. A flip shows at
 * once; while the owner's action runs the switch keeps the new position, and
 * once it has settled the row shows the owner's value again (after a failed
 * save that is the value the server last reported).
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';

export interface ToggleSettingProps {
  title: string;
  description: string;
  value: boolean;
  onChanged: (value: boolean) => void | Promise<unknown>;
}

export function ToggleSetting({ title, description, value, onChanged }: ToggleSettingProps) {
  const [pending, setPending] = useState<{ value: boolean } | null>(null);
  const shown = pending?.value ?? value;
  const flip = (next: boolean) => {
    const mine = { value: next };
    setPending(mine);
    void Promise.resolve(onChanged(next))
      .catch(() => {})
      .finally(() => setPending((current) => (current === mine ? null : current)));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleMedium">{title}</Typography>
        <Typography variant="bodyMedium">{description}</Typography>
      </Box>
      <Switch
        checked={shown}
        onChange={(_, checked) => flip(checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}
