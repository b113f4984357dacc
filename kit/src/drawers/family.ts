import type React from 'react';

import { withTheme, type Theme } from '../ui/theme';

/** A themed member of a component family, named "Family.Member". */
export function familyMember<P extends { theme: Theme }>(
  view: React.ComponentType<P>,
  displayName: string,
) {
  const themed = withTheme(view);
  themed.displayName = displayName;
  return themed;
}
