import { useEffect } from 'react';

const TRIES = 20;
const EVERY_MS = 50;

// A screen whose code loads on demand mounts after the screen below is hidden, which has already
// dropped the focus to the page's start: remember what last held it, from the app's start.
let lastFocused: HTMLElement | null = null;
let watching = false;

export function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/**
 * For a screen opened over another: when it closes, the keyboard focus goes back to what opened
 * it (the browser would drop it to the page's start), once the screen below shows again.
 */
export function useFocusReturn(): void {
  useEffect(() => {
    const active = document.activeElement as HTMLElement | null;
    const opener = active && active !== document.body ? active : lastFocused;
    if (!opener) return undefined;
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
