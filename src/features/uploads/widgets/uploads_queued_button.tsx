/** The red button of the diary list while recordings wait in the upload queue; opens the queue screen. */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import { KvButton } from '../../../common/kv_button';
import { appStateScope } from '../../../providers/scopes';
import { Util } from '../../../shell/util';
import { useWatch } from '../../../toolkit/provider';
import { useRouteAware } from '../../../toolkit/navigator_view';
import { useScreenContext } from '../../../toolkit/screen_context';
import { Pages } from '../../pages';
import { UploadRecording } from '../upload_recording';

export function UploadsQueuedButton() {
  const context = useScreenContext();
  const [pending, setPending] = useState(0);
  // Another account signed in: its own recordings are asked for again.
  const email = useWatch(appStateScope).user?.email ?? null;

  const check = useCallback(() => {
    UploadRecording.offeredUploads(false, email).then(
      (uploads) => {
        if (context.mounted) setPending(uploads.length);
      },
      () => {
        if (context.mounted) setPending(0);
      },
    );
  }, [context, email]);
  useEffect(check, [check]);
  // Back from the queue screen (or any page above the list): ask again.
  useRouteAware({ didPopNext: check });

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
