import { useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useSameHeight } from '../../ui/components/HeightProvider';
import { KitLayoutConstants } from '../../ui/theme';

/** The shared picture height from the tallest text column of the row. */
export function sharedImageHeight(heights: readonly number[]): number | undefined {
  if (heights.length === 0) return undefined;
  const tallest = Math.max(...heights);
  if (tallest < 100) return tallest * 1.4;
  if (tallest < 150) return tallest * 1.35;
  if (tallest < 200) return tallest * 1.1;
  return tallest;
}

function isNarrow(style: StyleProp<ViewStyle>, width: number): boolean {
  const limit = KitLayoutConstants.WINDOW_WIDTH / 1.5;
  const single = style && !Array.isArray(style) ? StyleSheet.flatten(style) : undefined;
  const styleWidth = single?.width;
  return (typeof styleWidth === 'number' && styleWidth < limit) || width < limit;
}

/** A lone card sizes its picture from its own text column. */
export function ownImageHeight(height: number, width: number, style: StyleProp<ViewStyle>): number {
  if (isNarrow(style, width)) return height < 100 ? height * 1.4 : height * 0.8;
  return height * 1.22;
}

export interface SimpleCardHeightInput {
  horizontal: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The picture height of a card: measured once, then shared through the enclosing provider. */
export function useSimpleCardImageHeight({ horizontal, style }: SimpleCardHeightInput) {
  const shared = useSameHeight();
  const [ownHeight, setOwnHeight] = useState(0);
  // Layouts can arrive twice before the new height is drawn; a card reports once.
  const measured = useRef(false);
  // Under a provider that has heights, every card (horizontal ones too) takes the shared one.
  const imageHeight = (shared ? sharedImageHeight(shared.commonHeights) : undefined) ?? ownHeight;

  const onTextLayout = (event: LayoutChangeEvent) => {
    if (imageHeight > 0 || measured.current) return;
    measured.current = true;
    const { height, width } = event.nativeEvent.layout;
    if (horizontal) {
      setOwnHeight(Math.round(height));
    } else if (shared) {
      // The shared list then decides the height of every card in the row.
      shared.setCommonHeights((list) => [...list, height]);
    } else {
      setOwnHeight(ownImageHeight(height, width, style));
    }
  };

  return { imageHeight, onTextLayout, inProvider: shared !== undefined };
}
