import React, { useState, type ComponentType } from 'react';

import { later, type LaterParts } from './later';
import { lazyScreen } from './lazyScreen';

/**
 * Browser: a component that draws nothing until it is first shown, and then comes with the
 * lazily loaded bundle. Until it is first shown it would draw nothing anyway (a closed dialog);
 * once asked to show, it shows as soon as its code is there, in whatever state it is in by then.
 */
export function shownLater<P extends object>(
  pick: (parts: LaterParts) => ComponentType<P>,
  isShown: (props: P) => boolean,
): ComponentType<P> {
  const Loaded = lazyScreen<P>(() => later().then(pick))();
  function ShownLater(props: P) {
    const [wanted, setWanted] = useState(false);
    if (!wanted && isShown(props)) setWanted(true);
    return wanted ? <Loaded {...props} /> : null;
  }
  return ShownLater;
}
