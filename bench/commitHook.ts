// Runs in the page before its scripts (injected as text next to a probe): a stand-in for the
// React DevTools hook that hands each commit's root fiber to `onCommit`.
export function installCommitHook(onCommit: (root: { current: unknown }) => void) {
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: unknown }) => onCommit(root),
  };
}

/** The script text that defines the hook installer and runs `probe` in the page. */
export const probeScript = (probe: () => void) =>
  `var __name = (f) => f; var __installCommitHook = ${installCommitHook.toString()}; (${probe.toString()})();`;
