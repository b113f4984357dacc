import { createNavigationContainerRef } from '@react-navigation/native';

import type { NavigateArgs, RootStackParamList } from './navigationTypes';

// The main navigation container's handle, made once at load. Sheet screens reach the main tree
// through it, since their own navigation object only knows the sheet's stack.

export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates the main tree; before its container is mounted the call does nothing. */
export function navigateRoot<Name extends keyof RootStackParamList>(
  ...[name, params]: NavigateArgs<RootStackParamList, Name>
): void {
  if (!rootNavigationRef.isReady()) return;
  // The checked arguments above; the container's overloads cannot follow a generic name.
  (rootNavigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

export function useRootNavigation() {
  return { navigate: navigateRoot };
}
