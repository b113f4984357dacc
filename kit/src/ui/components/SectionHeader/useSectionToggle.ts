import { useCallback, useRef, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

export const TOGGLE_MS = 300;

/**
 * The expanded flag of a collapsible section. A change is animated, and the flag flips when the
 * 300 ms timing ends (also when a later press cuts it short), so two quick presses flip twice.
 * The timed value drives nothing on screen, so it runs on the script side: that keeps the
 * 300 ms exact on every platform (web has no native driver) and under jest's fake timers.
 */
export function useSectionToggle(initiallyExpanded: boolean) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const progress = useRef(new Animated.Value(initiallyExpanded ? 1 : 0)).current;

  const run = useCallback(
    (toValue: 0 | 1) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      Animated.timing(progress, { toValue, duration: TOGGLE_MS, useNativeDriver: false }).start(
        () => setExpanded((value) => !value),
      );
    },
    [progress],
  );
  const expandView = useCallback(() => run(1), [run]);
  const collapseView = useCallback(() => run(0), [run]);

  return { expanded, expandView, collapseView };
}
