/** The session controls as they look: the arrow, the plus button, and the session menu over a veil. */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { SessionResponseDto } from '@/dto/session_response_dto';
import { AnimatedArrow } from './animated_arrow';
import { SessionBox } from './session_box';
import { SessionButton } from './session_button';

export interface SessionManagerViewProps {
  diaryIsEmpty: boolean;
  showArrow: boolean;
  loading: boolean;
  menuOpen: boolean;
  /** Today's session; the menu shows only once there is one. */
  session: SessionResponseDto | null;
  setMenuOpen: (open: boolean) => void;
  onTap: () => void;
  onLongPress: () => void;
  /** A tap on the veil around the open menu. */
  onCloseMenu: () => void;
  onStartSession: () => void;
  onAddImages: () => void;
  onAddMore: () => void;
  onAddPastSession: () => void;
}

export function SessionManagerView(props: SessionManagerViewProps) {
  const roles = useTheme().palette.kv;
  return (
    <>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // As wide as the screen, so that the arrow is cut only at the screen's side.
          width: '100%',
          pb: '25px',
          // The arrow may reach past the screen's side; it must not make the page scroll sideways.
          overflowX: 'clip',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {props.diaryIsEmpty && <AnimatedArrow showArrow={props.showArrow} />}
        <SessionButton
          onTap={props.onTap}
          onLongPress={props.onLongPress}
          loading={props.loading}
          menuOpen={props.menuOpen}
        />
      </Box>
      {props.menuOpen && (
        <Box
          data-testid="session-menu-layer"
          data-modal-keep
          onClick={props.onCloseMenu}
          sx={{ position: 'fixed', inset: 0, backgroundColor: alpha(roles.surface, 0.8) }}
        />
      )}
      <SessionBox
        menuOpen={props.menuOpen}
        setMenuOpen={props.setMenuOpen}
        session={props.session}
        onStartSession={props.onStartSession}
        onAddImages={props.onAddImages}
        onAddMore={props.onAddMore}
        onAddPastSession={props.onAddPastSession}
      />
    </>
  );
}
