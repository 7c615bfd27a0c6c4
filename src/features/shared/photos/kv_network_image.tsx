/**
 * One photo from its address through the image cache: nothing while it
 * loads, then a 300 ms fade-in; an error icon in its place when it cannot be
 * had. The object address of the picture is freed when it goes away (an
 * image kept in memory keeps its address, shared, until it leaves memory).
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { platform } from '@/platform/platform';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';

export interface KvNetworkImageProps {
  url: string;
  width: number | string;
  /** Height of the box; the picture keeps its proportions inside it. */
  height?: number | string;
  alt?: string;
}

type Shown = { url: string; state: 'ready'; src: string } | { url: string; state: 'failed' };

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export function KvNetworkImage({ url, width, height, alt = '' }: KvNetworkImageProps) {
  const l10n = Util.localize(useScreenContext());
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const picture = useRef<HTMLImageElement>(null);
  // An image in memory is drawn with its box, with no lookup (its address is the memory's own).
  const kept = useMemo(() => platform().imageCache.openKept(url), [url]);

  // Asked for as the picture's box is laid out, so the cache works while the page paints.
  useLayoutEffect(() => {
    if (kept) return;
    let live = true;
    let release: (() => void) | null = null;
    platform()
      .imageCache.open(url)
      .then(
        (image) => {
          if (!live) return image.release();
          release = image.release;
          setShown({ url, state: 'ready', src: image.url });
        },
        (error: unknown) => {
          log('Image failed: ' + errorText(error));
          if (live) setShown({ url, state: 'failed' });
        },
      );
    return () => {
      live = false;
      release?.();
    };
  }, [url, kept]);

  const current: Shown | null = kept
    ? { url, state: 'ready', src: kept.url }
    : shown?.url === url
      ? shown
      : null;
  const src = current?.state === 'ready' ? current.src : null;
  // A picture decoded ahead is complete as soon as it is made: it fades in from its first frame.
  useLayoutEffect(() => {
    const element = picture.current;
    if (src && element?.complete && element.naturalWidth > 0) setVisible(true);
  }, [src]);
  return (
    <Box
      data-testid="kv-network-image"
      data-state={current?.state ?? 'loading'}
      sx={{
        width,
        height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {current?.state === 'ready' && (
        <Box
          component="img"
          ref={picture}
          src={current.src}
          alt={alt}
          onLoad={() => setVisible(true)}
          sx={{
            width: '100%',
            height: height === undefined ? 'auto' : '100%',
            objectFit: 'contain',
            display: 'block',
            opacity: visible ? 1 : 0,
            animation: visible ? `${fadeIn} 300ms` : 'none',
          }}
        />
      )}
      {current?.state === 'failed' && (
        <BrokenImageOutlined titleAccess={l10n.imageFailedToLoad} color="error" />
      )}
    </Box>
  );
}
