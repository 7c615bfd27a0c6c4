/** The diary without days: the header, the failed-uploads button and how to start. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvHeader } from '@/common/kv_header';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { Util } from '@/shell/util';
import { Pages } from '../../pages';

/**
 * Texts sit in a stretched column so that the centred instructions use its full width. The uploads
 * button is placed here too, so it can still be reached when there is no day to list.
 */
export function EmptyDiary() {
  // Falls back to a lookup without a screen context when the hook gives no localizations.
  const l10n = useAppLocalizations() ?? Util.localize(null);
  return (
    <Box data-testid="empty-diary" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <KvHeader />
      <Box sx={{ height: 100 }} />
      {Pages.uploadsQueuedButton()}
      <Typography variant="bodyLarge" sx={{ textAlign: 'center', px: 4 }}>
        {l10n.recordInstructions}
      </Typography>
      <Box sx={{ height: 18 }} />
      <Typography variant="bodyLarge" sx={{ textAlign: 'center', px: 4 }}>
        {l10n.recordInstructions2}
      </Typography>
    </Box>
  );
}
