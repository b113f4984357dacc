// The navigators' transitions in jest: the real card and tab views, each recording while it moves,
// so a test can wait for what its navigation started (transitionsSettled). A card slides over
// animation frames after it mounts or starts to close, and the tab view clears its transition
// state a moment after a tab switch; landing after the test's last act(), either updated the view
// outside it, and whether it came in time depended on the machine's speed.
// React's act(), not the rendering library's, which adds hooks to the run wherever it is loaded:
// this module also loads inside a test that loads the app in a module registry of its own.
import React, { act, useLayoutEffect, useRef } from 'react';

/** What is moving now: one entry a card in transition or a tab view clearing its state. */
const moving = new Set<object>();

// The stack's card: the props this stand-in reads; the rest pass through as the stack gives them.
type CardProps = {
  preloaded: boolean;
  onOpen: () => void;
  onClose: () => void;
  onTransition?: (props: { closing: boolean; gesture: boolean }) => void;
};

/** The card module at `path` (the package does not export it by name). */
export function trackedCard(path: string) {
  const actual = jest.requireActual<{ Card: React.ComponentType<CardProps> }>(path);
  function Card(props: CardProps) {
    const card = useRef({}).current;
    // A card that is not preloaded opens from its mount on: it waits two frames, then slides.
    useLayoutEffect(() => {
      if (!props.preloaded) moving.add(card);
      return () => {
        moving.delete(card);
      };
      // Mount only: each later slide starts with onTransition.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <actual.Card
        {...props}
        onTransition={(transition) => {
          moving.add(card);
          props.onTransition?.(transition);
        }}
        onOpen={() => {
          props.onOpen();
          moving.delete(card);
        }}
        onClose={() => {
          props.onClose();
          moving.delete(card);
        }}
      />
    );
  }
  return { ...actual, Card };
}

// The props of the tab view this stand-in reads.
type TabViewProps = {
  state: { index: number; routes: { key: string }[] };
  descriptors: Record<
    string,
    { navigation: { addListener(type: 'transitionEnd', listener: () => void): () => void } }
  >;
};

// How long after a tab switch's transition ends the tab view clears its transition state.
const TAB_CLEAR_MS = 32;

/** The tab view's module at `path` (the package does not export the path). */
export function trackedBottomTabView(path: string) {
  const actual = jest.requireActual<{ BottomTabView: React.ComponentType<TabViewProps> }>(path);
  function BottomTabView(props: TabViewProps) {
    const focused = props.state.routes[props.state.index].key;
    const mounted = useRef(false);
    // Set up before the view's own effect, which starts the switch's transition.
    useLayoutEffect(() => {
      // Nothing moves at mount: the first tab is shown as it is.
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      const clearing = {};
      moving.add(clearing);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = props.descriptors[focused].navigation.addListener('transitionEnd', () => {
        // The view sets its own timer right after telling of the end; this one, set after it
        // with the same delay, comes after it.
        queueMicrotask(() => {
          timer = setTimeout(() => moving.delete(clearing), TAB_CLEAR_MS);
        });
      });
      // The view drops its clearing when the tab changes again or it unmounts; so does this.
      return () => {
        stop();
        clearTimeout(timer);
        moving.delete(clearing);
      };
      // Once per switch: the descriptors change on every draw.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused]);
    return <actual.BottomTabView {...props} />;
  }
  return { ...actual, BottomTabView };
}

// Taken before any test fakes the timers: the frames the cards slide on are real ones then.
const realSetTimeout = setTimeout;
const SETTLE_LIMIT_MS = 5000;

/** Whether the timers are the real ones (no test has faked them). */
export const timersAreReal = () => globalThis.setTimeout === realSetTimeout;

/**
 * Waits inside act() until no card of the root stack is in transition and no tab view is clearing
 * its state, so what their ends bring lands in the view. Fails after five seconds: a transition
 * that never ends (under fake timers its frames wait for the test to advance them).
 */
export async function transitionsSettled(): Promise<void> {
  if (moving.size === 0) return;
  await act(async () => {
    const started = Date.now();
    while (moving.size > 0) {
      if (Date.now() - started > SETTLE_LIMIT_MS) {
        moving.clear();
        throw new Error(`a navigator's transition had not ended ${SETTLE_LIMIT_MS} ms later`);
      }
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  });
}
