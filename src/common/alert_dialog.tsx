/** The app's alert dialog: title, message, a cancel button and an optional confirm button. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from './kv_button';
import { KvSmoothBorder } from './kv_smooth_border';
import { fallbackLocalizations } from '../l10n/app_localizations';
import type { AlertDialogOptions } from '../shell/services';
import { useBackHandler, useNavigator, useRoute } from '../toolkit/navigator_view';
import { showDialog } from '../toolkit/overlays';
import type { ScreenContext } from '../toolkit/screen_context';

/**
 * Labels arrive here already chosen; the defaults and the translation are settled in
 * `showAlertDialog`.
 */
export interface AlertDialogViewProps {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Without it the dialog has only the cancel button. */
  onConfirm?: () => void;
  /**
   * Run by the cancel button only, also when that button is the sole one and reads OK.
   */
  onCancel?: () => void;
  /**
   * Run by the back handler; neither button calls it directly.
   */
  onPop?: () => void;
  confirmDestructive: boolean;
}

export function AlertDialogView(props: AlertDialogViewProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The handler answers false whether or not an `onPop` was given, so the callback can observe the
  // back action but its result does not change the answer.
  useBackHandler(() => {
    props.onPop?.();
    return false;
  });
  // Names this dialog's own route instead of popping whatever is on top, so a page that a callback
  // has just opened is not the one removed. Outside a route it does nothing.
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  const roles = useTheme().palette.kv;
  return (
    <KvSmoothBorder radius={32} borderWidth={1} borderColor={roles.onSurface} color={roles.surface}>
      <Box sx={{ p: 3, color: roles.onSurface }}>
        <Typography variant="titleLarge" component="h2" sx={{ mb: 1.5, color: 'inherit' }}>
          {props.title}
        </Typography>
        <Typography variant="bodyLarge" sx={{ whiteSpace: 'pre-line', color: 'inherit' }}>
          {props.message}
        </Typography>
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, mt: 3, width: '100%' }}
        >
          <KvButton
            label={props.cancelLabel}
            secondary={!!props.onConfirm}
            onPressed={() => {
              // `onCancel` runs while the dialog is still up, the reverse of the confirm button's
              // order. If it throws, `close` is not reached and the dialog stays.
              props.onCancel?.();
              close();
            }}
          />
          {props.onConfirm && (
            <KvButton
              label={props.confirmLabel}
              destructive={props.confirmDestructive}
              onPressed={() => {
                // Closing comes first, so `onConfirm` can navigate or open another dialog without
                // this one in the way, and an error in it cannot keep the dialog open.
                close();
                props.onConfirm?.();
              }}
            />
          )}
        </Box>
      </Box>
    </KvSmoothBorder>
  );
}

/**
 * Shows an alert: its title, message and buttons; Cancel (or OK alone) closes
 * it, the confirm button closes it and runs `onConfirm`.
 */
export function showAlertDialog(
  context: ScreenContext,
  title: string,
  message: string,
  options: AlertDialogOptions = {},
): void {
  const l10n = context.localizations ?? fallbackLocalizations();
  // With an `onConfirm` and no labels the buttons read cancel and ok; without one, the single
  // button reads ok.
  const cancelLabel = options.cancelButtonLabel ?? (options.onConfirm ? l10n.cancel : l10n.ok);
  const confirmLabel = options.confirmButtonLabel ?? l10n.ok;
  // The dialog's promise is dropped: this function returns at once, and callers learn the outcome
  // only through the callbacks.
  void showDialog(
    context,
    () => (
      <AlertDialogView
        title={title}
        message={message}
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel}
        onConfirm={options.onConfirm}
        onCancel={options.onCancel}
        onPop={options.onPop}
        confirmDestructive={options.confirmDestructive ?? false}
      />
    ),
    { barrierDismissible: options.barrierDismissible ?? true, surface: 'none', label: title },
  );
}
