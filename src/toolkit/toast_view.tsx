/*
 * Draws the controller's current toast near the bottom of the positioned container and fades it in
 * and out. The controller holds the state: the toast's phase drives the fade, and a click hands
 * back to `dismiss`. Keying the fade by toast id mounts a new toast afresh, so that it fades in
 * even when it replaces another. The outer box lets pointer events through; the toast's full-width
 * row takes them, so a click beside the bubble dismisses too.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useListenable } from './provider';
import { toastFadeMs, type ToastController, type ToastTone } from './toast_controller';

const toneColours: Record<ToastTone, string> = {
  success: '#4CAF50',
  error: '#F44336',
  neutral: '#5D5D5D',
};

/** The toast of a navigator: 24 from the sides, 50 above the bottom. */
export interface ToastViewProps {
  controller: ToastController;
}

export function ToastView({ controller }: ToastViewProps) {
  useListenable(controller);
  // The fade-out needs the toast to stay current after its phase leaves 'visible'; once it is
  // gone, the fade unmounts at once.
  const toast = controller.current;
  // The live region stays in the page; a toast's text is put into it, so that screen readers announce it.
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="kv-toast-region"
      sx={{
        position: 'absolute',
        left: 24,
        right: 24,
        bottom: 50,
        zIndex: 2000,
        pointerEvents: 'none',
      }}
    >
      {toast && (
        <Fade key={toast.id} in={toast.phase === 'visible'} appear timeout={toastFadeMs}>
          <Box
            data-testid="kv-toast"
            data-tone={toast.tone}
            onClick={() => controller.dismiss()}
            sx={{ display: 'flex', justifyContent: 'center', pointerEvents: 'auto' }}
          >
            <Box
              sx={{
                borderRadius: '25px',
                backgroundColor: toneColours[toast.tone],
                color: '#FFFFFF',
                textAlign: 'center',
                px: 3,
                py: 1.5,
                maxHeight: 300,
                overflowY: 'auto',
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {toast.text}
            </Box>
          </Box>
        </Fade>
      )}
    </Box>
  );
}
