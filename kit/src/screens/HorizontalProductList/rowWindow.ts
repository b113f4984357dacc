import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * A horizontal row of items `width` wide and `gap` apart: its first draw holds the items the
 * window shows and one more, and the list draws the rest once it is idle. Fixed places let the
 * list skip measuring.
 */
export function useRowWindow(width: number, gap: number) {
  const step = width + gap;
  const windowWidth = useWindowDimensions().width;
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: width, offset: index * step, index }),
    [width, step],
  );
  return { initialNumToRender: Math.ceil(windowWidth / step) + 1, getItemLayout };
}
