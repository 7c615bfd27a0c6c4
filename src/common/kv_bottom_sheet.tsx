/** The app's modal bottom sheet: at most 500 wide, its content scrolls. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { showBottomSheet } from '../toolkit/overlays';
import type { ScreenContext } from '../toolkit/screen_context';

/**
 * Opens the sheet; the content is built with the sheet's own context. Gives
 * the value it closes with. `label` names the sheet for screen readers.
 */
export function showKvBottomSheet<T = unknown>(
  context: ScreenContext,
  builder: (sheetContext: ScreenContext) => ReactNode,
  options: { label?: string } = {},
): Promise<T | undefined> {
  return showBottomSheet<T>(
    context,
    (sheetContext) => <Box sx={{ overflowY: 'auto', maxHeight: '100%' }}>{builder(sheetContext)}</Box>,
    { label: options.label },
  );
}
