/**
 * The root overlay: full-size layers from bottom to top (the page navigator,
 * then layers such as the PIN lock and the broadcast). While a blocking layer
 * shows, every layer below it is inert: no focus, no pointer, hidden from
 * screen readers.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import type { OverlayKey } from './navigation_service';
import { useScreenContext } from './screen_context';

export interface OverlayLayer {
  readonly key: string;
  /** Null or undefined: the layer shows nothing. */
  readonly node: ReactNode;
  /** While shown, the layers below are inert. */
  readonly blocking?: boolean;
}

export function RootOverlay({
  layers,
  overlayKey,
}: {
  layers: readonly OverlayLayer[];
  overlayKey?: OverlayKey;
}) {
  const context = useScreenContext();
  useLayoutEffect(() => {
    if (!overlayKey) return;
    overlayKey.attach(context);
    return () => overlayKey.detach(context);
  }, [overlayKey, context]);
  let topBlocking = -1;
  layers.forEach((layer, index) => {
    if (layer.blocking && layer.node != null && layer.node !== false) topBlocking = index;
  });
  // Plain elements with inline styles: the frame around every page costs no
  // style sheet work.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {layers.map((layer, index) => {
        const covered = index < topBlocking;
        const empty = layer.node == null || layer.node === false;
        return (
          <div
            key={layer.key}
            data-layer={layer.key}
            inert={covered}
            aria-hidden={covered || undefined}
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: index,
              isolation: 'isolate',
              pointerEvents: empty ? 'none' : undefined,
            }}
          >
            {layer.node}
          </div>
        );
      })}
    </div>
  );
}
