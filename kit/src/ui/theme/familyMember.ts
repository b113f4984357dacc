import type React from 'react';

import type { Theme } from './types';
import { withTheme } from './withTheme';

/**
 * A themed member of a component family, named "Family.Member" both as the view and as the
 * themed wrapper, so hosts and tools see the name they write.
 */
export function familyMember<P extends { theme: Theme }>(
  View: React.ComponentType<P>,
  name: string,
) {
  View.displayName = name;
  const Themed = withTheme(View);
  Themed.displayName = name;
  return Themed;
}
