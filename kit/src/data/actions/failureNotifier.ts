// How the data layer tells the user about a failure without knowing how it is shown: the store
// module installs the toast, tests and other hosts may put their own in.

export type FailureNotifier = (title: string, text: string) => void;

let notifier: FailureNotifier | null = null;

/** Replaces the notifier (null: failures are not shown). Returns the previous one. */
export function setFailureNotifier(next: FailureNotifier | null): FailureNotifier | null {
  const previous = notifier;
  notifier = next;
  return previous;
}

export function notifyFailure(title: string, text: string): void {
  notifier?.(title, text);
}
