/** The addresses the system hands to the running app (its own scheme's links). */
export interface IncomingLinks {
  /** Calls `listener` with each address handed over from now on; returns the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
}

/** Channel on which a browser tab opened at a sign-in link hands it to the running tab. */
export const LINK_CHANNEL = 'brenk-incoming-links';
