/**
 * The place kept for the tag manager's sheet, which the tags feature fills
 * in: the page index points at this until it provides its own (one line in
 * `features/pages.tsx`).
 */
import Box from '@mui/material/Box';

export function TagsManageSlot() {
  return <Box data-testid="slot-TagsManage" sx={{ minHeight: 120 }} />;
}
