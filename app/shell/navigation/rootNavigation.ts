import { createNavigationContainerRef } from '@react-navigation/native';

// The main navigation container's handle, made once at load. Sheet screens reach the main tree
// through it, since their own navigation object only knows the sheet's stack.

export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigateRoot(name: string, params?: object): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.navigate(name, params);
}

export function useRootNavigation() {
  return { navigate: navigateRoot };
}
