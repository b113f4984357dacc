/*
 * The side padding sits on the scrolling content, so cards can scroll up to the edge.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateRedeemableItemsStyles = makeStyles((theme: Theme) => ({
  section: { paddingVertical: 20, gap: 12 },
  heading: { paddingHorizontal: 20 },
  list: { gap: 8, paddingHorizontal: 20 },
}));
