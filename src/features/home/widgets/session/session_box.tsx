/** The session menu: start, photos, add more, or a session for an earlier day. */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import HistoryIcon from '@mui/icons-material/History';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import MicNoneIcon from '@mui/icons-material/MicNone';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvDivider } from '@/common/kv_divider';
import { KvSmoothBorder } from '@/common/kv_smooth_border';
import { inertAround } from '@/common/modal_inert';
import type { SessionResponseDto } from '@/dto/session_response_dto';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { returnRichTextFromString } from '@/common/question_text';

/**
 * The menu is controlled from outside: the owner holds menuOpen, and the box asks for changes
 * through setMenuOpen.
 */
export interface SessionBoxProps {
  readonly menuOpen: boolean;
  /**
   * Best kept the same function between renders: a new one while the menu is open reruns the focus
   * effect and moves the focus back to the first button.
   */
  readonly setMenuOpen: (open: boolean) => void;
  /**
   * While null, nothing is rendered, even if menuOpen is true.
   */
  readonly session: SessionResponseDto | null;
  readonly onStartSession: () => void;
  readonly onAddImages: () => void;
  readonly onAddMore: () => void;
  readonly onAddPastSession: () => void;
}

/**
 * Renders the menu whenever a session exists and hides it by opacity when closed, so the fade
 * works in both directions. The closed box is inert and ignores the pointer, as it would otherwise
 * still take taps and focus.
 */
export function SessionBox(props: SessionBoxProps) {
  const { menuOpen, setMenuOpen, session } = props;
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  const box = useRef<HTMLDivElement>(null);
  // The effect depends on this combined value, so a session that arrives after menuOpen turned
  // true still triggers the focus handling.
  const shown = menuOpen && session !== null;
  // While open the menu is modal: the rest of the page is inert, the focus is in the
  // menu, Escape closes it, and the focus goes back to where it came from.
  useEffect(() => {
    const element = box.current;
    if (!shown || !element) return;
    // Read before the surroundings turn inert and the focus moves, since either would lose the
    // element to return to.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restore = inertAround(element, element.closest('.kv-page'));
    // The focus lands on the first enabled button, without scrolling the page to it.
    element.querySelector<HTMLElement>('button:not([disabled])')?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      setMenuOpen(false);
    };
    document.addEventListener('keydown', onKey);
    // Runs on closing, on unmounting and before the effect runs again. The inert state is lifted
    // before the focus calls, because an inert opener could not take the focus.
    return () => {
      document.removeEventListener('keydown', onKey);
      restore();
      // The focus returns only if it is still in the menu or, in the branch below, has fallen back
      // to the body, as can happen once the box turns inert. If it has already moved elsewhere, it
      // is left there; an opener no longer in the document is skipped.
      if (opener?.isConnected && element.contains(document.activeElement))
        opener.focus({ preventScroll: true });
      else if (opener?.isConnected && document.activeElement === document.body)
        opener.focus({ preventScroll: true });
    };
  }, [shown, setMenuOpen]);
  // Placed after the hooks, which React requires to run in the same order on every render.
  if (!session) return null;
  return (
    <Box
      ref={box}
      data-testid="session-box"
      data-open={menuOpen}
      role="dialog"
      aria-modal={menuOpen}
      aria-label={l10n.startSession}
      aria-hidden={!menuOpen}
      inert={!menuOpen}
      sx={{
        position: 'absolute',
        left: 25,
        right: 25,
        bottom: 25,
        opacity: menuOpen ? 1 : 0,
        transition: 'opacity 200ms',
        pointerEvents: menuOpen ? 'auto' : 'none',
      }}
    >
      <KvSmoothBorder
        radius={32}
        borderWidth={2}
        borderColor={roles.onSurface}
        color={roles.surface}
        innerSx={{
          maxHeight: '60vh',
          overflowY: 'auto',
          p: 2.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <KvButton
          label={l10n.startSession}
          fullWidth
          icon={<ChatBubbleOutlineIcon />}
          onPressed={() => {
            // Closes the menu before starting; the add-more and past-session buttons leave
            // menuOpen to their callbacks.
            setMenuOpen(false);
            props.onStartSession();
          }}
        />
        <KvButton
          label={l10n.addImages}
          fullWidth
          secondary
          icon={<ImageOutlinedIcon />}
          onPressed={() => {
            setMenuOpen(false);
            props.onAddImages();
          }}
        />
        <KvButton
          label={l10n.addMore}
          fullWidth
          secondary
          icon={<MicNoneIcon />}
          onPressed={props.onAddMore}
        />
        <KvDivider text={l10n.or} />
        <KvButton
          label={l10n.addPastSession}
          fullWidth
          secondary
          icon={<HistoryIcon />}
          onPressed={props.onAddPastSession}
        />
        {returnRichTextFromString(l10n.quickHint, 13, {
          color: roles.onSurface,
          highlight: false,
          makeRed: true,
        })}
      </KvSmoothBorder>
    </Box>
  );
}
