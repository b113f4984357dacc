import { Platform } from 'react-native';

// Start-up work that nothing on the first screen needs waits, in the browser, until that screen
// is on the page: its scripts then do not hold back the first paint. Devices draw before the
// root's effects run, so there the work runs at once.

/** Longest wait for the paint, for a page whose paint the browser does not report. */
const PAINT_WAIT_MS = 1000;

function painted(): boolean {
  return performance.getEntriesByName('first-contentful-paint').length > 0;
}

/** Runs `work` once, after the page's first contentful paint (at once off the browser). */
export function afterFirstPaint(work: () => void): void {
  if (
    Platform.OS !== 'web' ||
    typeof document === 'undefined' ||
    typeof PerformanceObserver === 'undefined' ||
    typeof performance?.getEntriesByName !== 'function' ||
    // A hidden page paints nothing until shown.
    document.visibilityState === 'hidden'
  ) {
    work();
    return;
  }
  let done = false;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    work();
  };
  // A task of its own, after the one that painted.
  const soon = () => setTimeout(run, 0);
  const timer = setTimeout(run, PAINT_WAIT_MS);
  if (painted()) {
    soon();
    return;
  }
  try {
    observer = new PerformanceObserver(() => {
      if (painted()) soon();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    soon();
  }
}
