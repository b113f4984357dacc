import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { LayoutConstants } from '../../ui/theme';

export const AUTOPLAY_MS = 6000;
const MIN_TOP_ROOM = 30;

/** Room above the inset layout: the status bar's inset, plus 30 when that inset is small. */
export function heroTopRoom(insetTop: number): number {
  return insetTop < MIN_TOP_ROOM ? insetTop + MIN_TOP_ROOM : insetTop;
}

/**
 * The carousel's state: the active slide (set at every snap) and the automatic play, one page
 * every 6 s, wrapping round after the last; the timer stops when the hero unmounts.
 */
export function useHeroCard(count: number) {
  const [activeIndex, setActiveIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const pageWidth = LayoutConstants.SCREEN_WIDTH;
  const active = useRef(0);

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => {
      const next = (active.current + 1) % count;
      active.current = next;
      scrollRef.current?.scrollTo({ x: next * pageWidth, animated: true });
      setActiveIndex(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth]);

  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      active.current = index;
      setActiveIndex(index);
    },
    [pageWidth],
  );

  return { activeIndex, scrollRef, onSnap };
}
