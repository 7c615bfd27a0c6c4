/**
 * The page frame. It has a `KvAppBar` only when `title` or `close` is given
 * (a missing title then reads as the empty text, a missing close as false).
 * The body sits centred in the safe area, at most 500 wide, below the bar.
 * With `extendBodyBehindAppBar` the body's scrolling area starts at the top
 * and the bar lies over it: at rest the content starts below the bar (a top
 * inset of the bar's height), and scrolled content runs on under the bar.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { TagDto } from '../dto/tag_dto';
import { KvAppBar, kvAppBarHeight } from './kv_app_bar';

export interface KvScaffoldProps {
  children?: ReactNode;
  title?: string;
  close?: boolean;
  tag?: TagDto | null;
  /** The page heading's text when the app bar shows no title. */
  headingLabel?: string;
  hideAppBarButton?: boolean;
  floatingActionButton?: ReactNode;
  /** False: the body keeps its height when the keyboard opens (where the platform allows). */
  resizeToAvoidBottomInset?: boolean;
  /** The body's scrolling area runs on behind the app bar (when there is one). */
  extendBodyBehindAppBar?: boolean;
}

/** Whether a scaffold with these options shows its app bar. */
export function scaffoldHasAppBar(options: Pick<KvScaffoldProps, 'title' | 'close'>): boolean {
  return options.title !== undefined || options.close !== undefined;
}

export function KvScaffold({
  children,
  title,
  close,
  tag,
  headingLabel,
  hideAppBarButton = false,
  floatingActionButton,
  resizeToAvoidBottomInset = true,
  extendBodyBehindAppBar = false,
}: KvScaffoldProps) {
  const roles = useTheme().palette.kv;
  const hasBar = scaffoldHasAppBar({ title, close });
  const behindBar = hasBar && extendBodyBehindAppBar;
  const bar = hasBar && (
    <KvAppBar
      title={title ?? ''}
      close={close ?? false}
      tag={tag}
      headingLabel={headingLabel}
      hideAppBarButton={hideAppBarButton}
    />
  );
  // Plain elements with inline styles: every page has this frame, and it
  // costs no style sheet work. Inline styles are not mirrored for right to
  // left: the button's side is logical, the safe areas are the screen's.
  return (
    <div
      className="kv-scaffold"
      data-resize-to-avoid-bottom-inset={resizeToAvoidBottomInset}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        backgroundColor: roles.background,
        color: roles.onSurface,
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {behindBar ? (
        <div
          style={{
            position: 'absolute',
            top: 'env(safe-area-inset-top)',
            left: 'env(safe-area-inset-left)',
            right: 'env(safe-area-inset-right)',
            zIndex: 1,
          }}
        >
          {bar}
        </div>
      ) : (
        bar
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          display: 'flex',
          justifyContent: 'center',
          // Behind the bar: the content starts below it, and what is scrolled into view stops below it.
          ...(behindBar && { paddingTop: kvAppBarHeight, scrollPaddingTop: kvAppBarHeight }),
        }}
      >
        <div style={{ width: '100%', maxWidth: 500, minHeight: 0 }}>{children}</div>
      </div>
      {floatingActionButton && (
        <div
          style={{
            position: 'absolute',
            insetInlineEnd: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            zIndex: 2,
          }}
        >
          {floatingActionButton}
        </div>
      )}
    </div>
  );
}
