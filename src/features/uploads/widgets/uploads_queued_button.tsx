/** The red button of the diary list while recordings wait in the upload queue; opens the queue screen. */
import Box from '@mui/material/Box';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import { KvButton } from '@/common/kv_button';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { Pages } from '../../pages';
import { useUploadQueue } from '../use_upload_queue';

export function UploadsQueuedButton() {
  const context = useScreenContext();
  const pending = useUploadQueue().pending.length;

  if (pending === 0) return null;
  return (
    <Box data-testid="uploads-queued-button" sx={{ mx: 2, my: 1 }}>
      <KvButton
        label={Util.localize(context).youHaveFailedUploads}
        destructive
        fullWidth
        icon={<ErrorOutlineIcon />}
        onPressed={() => void context.navigator?.push(Pages.uploadQueue(), { name: 'UploadQueue' })}
      />
    </Box>
  );
}
