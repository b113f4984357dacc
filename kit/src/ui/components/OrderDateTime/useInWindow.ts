import { useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

export const VISIBILITY_POLL_MS = 100;

/** Whether a measured box lies wholly inside the window. */
export function liesInWindow(
  x: number,
  y: number,
  width: number,
  height: number,
  window = Dimensions.get('window'),
): boolean {
  const bottom = y + height;
  const right = x + width;
  return bottom !== 0 && y >= 0 && bottom <= window.height && right > 0 && right <= window.width;
}

/** Polls the view's place in the window and reports each change of whether it is wholly in view. */
export function useInWindow(intervalMs = VISIBILITY_POLL_MS) {
  const ref = useRef<View>(null);
  const [inWindow, setInWindow] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        setInWindow(liesInWindow(x, y, width, height));
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return { ref, inWindow };
}
