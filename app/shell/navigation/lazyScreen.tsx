import React, { Suspense, type ComponentType } from 'react';

import { lazySplit } from '@kit/internal';

type AnyProps = Record<string, unknown>;

/**
 * A screen getter whose module is fetched as its own bundle the first time the navigator shows
 * the screen. `import()` is what the bundler splits on, with or without tree shaking; the getter
 * gives the same component every call, so the navigator never remounts it.
 */
export function lazyScreen<P extends object = AnyProps>(
  load: () => Promise<ComponentType<P>>,
): () => ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  return () => {
    if (!Screen) {
      // A failed fetch is tried again (see lazySplit): offline, the screen's place stays empty.
      const Loaded = lazySplit(() => load().then((component) => ({ default: component })));
      // Its own boundary: while the bundle comes, only this screen's place stays empty.
      const Shown = (props: P) => (
        <Suspense fallback={null}>
          <Loaded {...(props as React.JSX.IntrinsicAttributes & P)} />
        </Suspense>
      );
      Screen = Shown;
    }
    return Screen;
  };
}
