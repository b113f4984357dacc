import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A drag takes over only past this many points sideways, so vertical drags scroll the page.
export const DRAG_SLOP = 10;
// In the browser a gesture's view takes every touch unless told which moves the page keeps:
// vertical swipes over the hero scroll Home.
export const PAGE_SCROLLS = 'pan-y';

export interface StillSlideProps {
  style: StyleProp<ViewStyle>;
  draggable: boolean;
  onDragStart: () => void;
  onDrag: (dx: number) => void;
  children: React.ReactNode;
}
