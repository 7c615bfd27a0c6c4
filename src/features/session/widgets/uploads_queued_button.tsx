/** The red button of the diary list while recordings wait in the upload queue; opens the queue screen. */
import { useCallback, useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import { useTheme } from '@mui/material/styles';
import { Util } from '../../../shell/util';
import { useRouteAware } from '../../../toolkit/navigator_view';
import { useScreenContext } from '../../../toolkit/screen_context';
import { Pages } from '../../pages';
import { FailedUploadRecord } from '../upload_store/failed_upload';

/**
 * Renders nothing until a check has found at least one upload, so an empty queue doesn't flash the
 * button on opening.
 */
export function UploadsQueuedButton() {
  const context = useScreenContext();
  const roles = useTheme().palette.kv;
  const [pending, setPending] = useState(0);

  // The answer may arrive after the screen has gone, hence the mounted tests. A failed read counts
  // as an empty queue and hides the button.
  const check = useCallback(() => {
    FailedUploadRecord.getUploads(false).then(
      (uploads) => {
        if (context.mounted) setPending(uploads.length);
      },
      () => {
        if (context.mounted) setPending(0);
      },
    );
  }, [context]);
  // The effect depends on check keeping its identity between renders; without useCallback the
  // store would be read again after every render.
  useEffect(check, [check]);
  // Back from the queue screen (or any page above the list): ask again.
  useRouteAware({ didPopNext: check });

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (pending === 0) return null;
  return (
    <Button
      data-testid="uploads-queued-button"
      variant="contained"
      startIcon={<ErrorOutlineIcon />}
      onClick={() => void context.navigator?.push(Pages.uploadQueue(), { name: 'UploadQueue' })}
      sx={{
        mx: 2,
        my: 1,
        backgroundColor: roles.error,
        color: roles.onError,
        fontWeight: 700,
        textAlign: 'center',
        '&:hover': { backgroundColor: roles.error },
      }}
    >
      {Util.localize(context).youHaveFailedUploads}
    </Button>
  );
}
