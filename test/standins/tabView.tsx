// The tab view's scenes in jest: a tab view that loads every scene (not lazy) draws the ones out
// of view a timer's tick after mounting; here it draws them at mount, as it ends up, so the tick
// does not update the view after the test's last act().
import React from 'react';

// The props this stand-in reads; the rest pass through as the tab view gives them.
type SceneViewProps = { lazy: boolean; lazyPreloadDistance: number };

/** The scene module at `path` (the package does not export it by name). */
export function settledSceneView(path: string) {
  const actual = jest.requireActual<{ SceneView: React.ComponentType<SceneViewProps> }>(path);
  function SceneView(props: SceneViewProps) {
    return (
      <actual.SceneView
        {...props}
        lazyPreloadDistance={props.lazy ? props.lazyPreloadDistance : Infinity}
      />
    );
  }
  return { ...actual, SceneView };
}
