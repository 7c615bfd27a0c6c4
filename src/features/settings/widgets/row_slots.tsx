/**
 * Places kept for rows that other features fill in: the reminder row and the
 * tag manager's sheet. The page index points at these until those features
 * provide their own (one line each in `features/pages.tsx`).
 */
import Box from '@mui/material/Box';
import type { NotificationSettingProps } from '../../page_props';

export function NotificationSettingSlot(props: NotificationSettingProps) {
  return <Box data-testid="slot-NotificationSetting" data-frequency={props.frequency} />;
}

export function TagsManageSlot() {
  return <Box data-testid="slot-TagsManage" sx={{ minHeight: 120 }} />;
}
