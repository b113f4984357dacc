import { useCallback, useEffect, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { AUTOPLAY_MS } from '@kit/internal';
import { loadCarousel, readyCarousel, type HeroCarouselParts } from './heroCarousel';

/** How long before the first move is due the carousel's code is fetched. */
export const CAROUSEL_LEAD_MS = 1500;

export type HeroMove = { kind: 'next' } | { kind: 'prev' } | { kind: 'to'; index: number };

/**
 * The hero's carousel, or its first slide drawn still until the carousel is first needed: the
 * first automatic move, a drag or a bar press. Where the carousel's code is at hand from the
 * start (devices) there is no still slide. The carousel is mounted under the still slide and
 * takes over once its shown slide has drawn its picture, so the swap shows nothing new.
 */
export function useHeroCarousel(slideCount: number, firstPicture: string | undefined) {
  const several = slideCount > 1;
  const [carousel, setCarousel] = useState<HeroCarouselParts | undefined>(readyCarousel);
  const [still, setStill] = useState(carousel === undefined);
  const [autoplay, setAutoplay] = useState(carousel !== undefined);
  // The picture the carousel's first slide has drawn: a new story brings another.
  const [drawnPicture, setDrawnPicture] = useState<string | undefined | null>(null);
  const drawn = drawnPicture === firstPicture;
  const [activeIndex, setActiveIndex] = useState(0);
  const [asked, setAsked] = useState(0);
  const pending = useRef<HeroMove | null>(null);
  const carouselRef = useRef<CarouselRef>(null);

  const fetchCode = useCallback(() => {
    void loadCarousel().then((loaded) => setCarousel(() => loaded));
  }, []);

  const want = useCallback(
    (move: HeroMove) => {
      if (!still || !several) return;
      pending.current = move;
      setAsked((n) => n + 1);
      fetchCode();
    },
    [fetchCode, several, still],
  );

  // One slide never moves, so its carousel is never fetched.
  useEffect(() => {
    if (!still || !several) return undefined;
    const lead = setTimeout(fetchCode, AUTOPLAY_MS - CAROUSEL_LEAD_MS);
    const due = setTimeout(() => want({ kind: 'next' }), AUTOPLAY_MS);
    return () => {
      clearTimeout(lead);
      clearTimeout(due);
    };
  }, [still, several, fetchCode, want]);

  // The hand-over: the carousel, drawn at the still slide, makes the move that was asked for.
  useEffect(() => {
    const move = pending.current;
    const carousel = carouselRef.current;
    if (!still || !drawn || !move || !carousel) return;
    pending.current = null;
    setStill(false);
    if (move.kind === 'next') carousel.next({ animated: true });
    else if (move.kind === 'prev') carousel.prev({ animated: true });
    else if (move.index !== activeIndex) carousel.scrollTo({ index: move.index, animated: true });
    else setAutoplay(true);
  }, [still, drawn, asked, carousel, activeIndex]);

  // The carousel moves only once it has taken over.
  const onSnapToItem = useCallback((index: number) => {
    setActiveIndex(index);
    // Plays by itself from the end of the first move, as after a drag.
    setAutoplay(true);
  }, []);

  const onDrawn = useCallback((picture: string | undefined) => setDrawnPicture(picture), []);
  const drag = useCallback((dx: number) => want({ kind: dx < 0 ? 'next' : 'prev' }), [want]);
  const pressBar = useCallback(
    (index: number) => {
      if (still) want({ kind: 'to', index });
      else carouselRef.current?.scrollTo({ index, animated: true });
    },
    [still, want],
  );

  return {
    carousel,
    carouselRef,
    still,
    autoplay,
    activeIndex,
    onSnapToItem,
    /** The carousel's first slide has drawn this picture (it is on screen). */
    onDrawn,
    /** A drag of more than 10 points began on the still slide: fetch the code already. */
    dragStart: fetchCode,
    /** The drag ended, moved by `dx`. */
    drag,
    pressBar,
  };
}
