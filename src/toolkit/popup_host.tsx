/**
 * The frame of a popup route: a bottom sheet or a dialog over the page, named
 * by the popup's label; a tap beside it closes it where the popup allows, the
 * Escape key works as the back button.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { NavigatorState } from './navigator';
import type { Route } from './route';
import { RouteContext } from './screen_context';

export interface PopupHostProps {
  route: Route;
  navigator: NavigatorState;
}

export function PopupHost({ route, navigator }: PopupHostProps) {
  const popup = route.popup!;
  const isTop = navigator.top === route;
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (!isTop) return;
    if (reason === 'escapeKeyDown') void navigator.handleBack();
    else if (popup.barrierDismissible) navigator.removeRoute(route);
  };
  const content = <RouteContext.Provider value={route}>{route.content()}</RouteContext.Provider>;
  if (popup.variant === 'sheet') {
    return (
      <Drawer
        open
        anchor="bottom"
        disablePortal
        onClose={onClose}
        slotProps={{
          paper: {
            'aria-label': popup.label,
            sx: {
              maxWidth: 500,
              width: '100%',
              mx: 'auto',
              left: 0,
              right: 0,
              maxHeight: '90%',
              overflowY: 'auto',
            },
          },
        }}
      >
        {content}
      </Drawer>
    );
  }
  const bare = popup.surface === 'none';
  return (
    <Dialog
      open
      disablePortal
      onClose={onClose}
      slotProps={{
        // The paper carries the dialog role, so it carries the name.
        paper: bare
          ? { 'aria-label': popup.label, elevation: 0, sx: { background: 'transparent', boxShadow: 'none' } }
          : { 'aria-label': popup.label },
      }}
    >
      {content}
    </Dialog>
  );
}
