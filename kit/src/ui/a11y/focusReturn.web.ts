import { useEffect } from 'react';

const TRIES = 20;
const EVERY_MS = 50;

/**
 * For a screen opened over another: when it closes, the keyboard focus goes back to what opened
 * it (the browser would drop it to the page's start), once the screen below shows again.
 */
export function useFocusReturn(): void {
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    if (!opener || opener === document.body) return undefined;
    return () => {
      let tries = 0;
      const give = () => {
        if (!opener.isConnected) return;
        if (opener.checkVisibility()) opener.focus({ preventScroll: true });
        else if (++tries < TRIES) setTimeout(give, EVERY_MS);
      };
      setTimeout(give, EVERY_MS);
    };
  }, []);
}
