/** Messages between the app and the image cache's worker. */
export type CacheRequest =
  | { readonly id: number; readonly op: 'load'; readonly address: string }
  /** Loads asked for in the same task, in one message; each is answered by its own id. */
  | {
      readonly id: number;
      readonly op: 'loadMany';
      readonly loads: readonly { id: number; address: string }[];
    }
  | { readonly id: number; readonly op: 'clear' }
  | { readonly id: number; readonly op: 'count' };

export type CacheReply =
  | { readonly kind: 'ready' }
  | { readonly kind: 'unavailable'; readonly reason: string }
  | { readonly kind: 'reply'; readonly id: number; readonly blob?: Blob; readonly count?: number }
  | { readonly kind: 'failure'; readonly id: number; readonly message: string };
