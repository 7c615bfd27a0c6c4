/** Messages between the app and the image cache's worker. */
export type CacheRequest =
  | { readonly id: number; readonly op: 'load'; readonly address: string }
  /** Loads asked for in the same task, in one message; each is answered by its own id. */
  | {
      readonly id: number;
      readonly op: 'loadMany';
      readonly loads: readonly { id: number; address: string }[];
    }
  /** Uses of images the page had in memory from the hand-over: their entries count as just used. */
  | { readonly id: number; readonly op: 'touch'; readonly addresses: readonly string[] }
  | { readonly id: number; readonly op: 'clear' }
  | { readonly id: number; readonly op: 'count' };

export type CacheReply =
  | { readonly kind: 'ready' }
  | { readonly kind: 'unavailable'; readonly reason: string }
  /**
   * Sent once after `ready`, before any reply: the bodies of the images shown
   * last (about a screenful), each valid until `validUntil` (ms since the epoch).
   */
  | { readonly kind: 'warm'; readonly images: readonly WarmImage[] }
  | { readonly kind: 'reply'; readonly id: number; readonly blob?: Blob; readonly count?: number }
  | { readonly kind: 'failure'; readonly id: number; readonly message: string };

export interface WarmImage {
  readonly address: string;
  readonly blob: Blob;
  readonly validUntil: number;
}
