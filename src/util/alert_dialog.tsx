/** The app's alert dialog: title, message, a cancel button and an optional confirm button. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { platform } from '../platform/platform';
import { useBackHandler, useNavigator, useRoute } from '../toolkit/navigator_view';

/**
 * The labels and texts are shown as given. `confirmLabel` and `confirmDestructive` have an effect
 * only together with `onConfirm`, since the second button is not drawn without it.
 */
export interface AlertDialogViewProps {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Without it the dialog has only the cancel button. */
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Called from the back handler; neither button calls it directly.
   */
  onPop?: () => void;
  confirmDestructive: boolean;
}

export function AlertDialogView(props: AlertDialogViewProps) {
  const navigator = useNavigator();
  const route = useRoute();
  useBackHandler(() => {
    props.onPop?.();
    return false;
  });
  const close = () => {
    // Removes this dialog's own route rather than whichever is on top, so a page that a callback
    // opened above it stays.
    if (route) navigator.removeRoute(route);
  };
  const tap = (action: () => void) => () => {
    // Not awaited: the action runs without waiting for the haptic feedback.
    void platform().haptics.selectionClick();
    action();
  };
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        color: 'text.primary',
        border: 1,
        borderColor: 'text.primary',
        borderRadius: '32px',
        p: 3,
      }}
    >
      <Typography variant="h6" component="h2" sx={{ mb: 1.5 }}>
        {props.title}
      </Typography>
      <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
        {props.message}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, mt: 3, width: '100%' }}>
        <Button
          variant={props.onConfirm ? 'outlined' : 'contained'}
          color={props.onConfirm ? 'secondary' : 'primary'}
          onClick={tap(() => {
            // The callback runs while the dialog is still open; if it throws, `close` is not
            // reached.
            props.onCancel?.();
            close();
          })}
        >
          {props.cancelLabel}
        </Button>
        {props.onConfirm && (
          <Button
            variant="contained"
            color={props.confirmDestructive ? 'error' : 'primary'}
            onClick={tap(() => {
              // The reverse order of cancel: the dialog's removal is requested first, so
              // `onConfirm` can open another page or dialog without this one beneath it.
              close();
              props.onConfirm?.();
            })}
          >
            {props.confirmLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
