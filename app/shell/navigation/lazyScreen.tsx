import React, { Suspense, lazy, type ComponentType } from 'react';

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
      const Loaded = lazy(() => load().then((component) => ({ default: component })));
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
