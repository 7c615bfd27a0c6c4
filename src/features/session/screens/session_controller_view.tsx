/** The session page as it looks: the current step, switched with a fade, under the close button. */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { KvAnimatedSwitch } from '@/common/kv_animated_switch';
import { KvScaffold } from '@/common/kv_scaffold';

export interface SessionControllerViewProps {
  /** The step's position; −1 for the end page. */
  step: number;
  /** The step on screen. */
  child: ReactNode;
  /** The close button's name. */
  closeLabel: string;
  /** While the end page waits for the summary the close button is hidden. */
  loading: boolean;
  stepRef: Ref<HTMLDivElement>;
  onClose: () => void;
}

export function SessionControllerView({
  step,
  child,
  closeLabel,
  loading,
  stepRef,
  onClose,
}: SessionControllerViewProps) {
  return (
    <KvScaffold>
      <Box
        data-testid="page-SessionController"
        data-step={step}
        sx={{ position: 'relative', width: '100%', height: '100%' }}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {/* Pages are told apart by their position: two questions may have the same text. */}
        <KvAnimatedSwitch switchKey={step} duration={270} transition="fadeScale" easing="ease-out">
          <div ref={stepRef} style={{ width: '100%', height: '100%' }}>
            {child}
          </div>
        </KvAnimatedSwitch>
        <IconButton
          aria-label={closeLabel}
          onClick={onClose}
          sx={{
            position: 'absolute',
            top: 4,
            left: 4,
            opacity: loading ? 0 : 1,
            transition: 'opacity 270ms',
          }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
    </KvScaffold>
  );
}
