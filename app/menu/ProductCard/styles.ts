/*
 * Styles the product card and sets its size from the screen width, so that one card and half of
 * the next fit side by side. The sizes are worked out once, when the module loads.
 */
import { LayoutConstants, makeStyles } from '@kit/internal';

/**
 * On a screen 390 wide the card is 260 wide and its picture 243.75 high. The category row test
 * counts on this share of the width.
 */
export const CARD_WIDTH = LayoutConstants.SCREEN_WIDTH / 1.5;
export const PICTURE_HEIGHT = LayoutConstants.SCREEN_WIDTH / 1.6;

export const generateStyles = makeStyles((theme) => ({
  card: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderColor: theme.colors.neutral100,
    borderRadius: 8,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.global_white,
  },
  pressed: { opacity: 0.6 },
  picture: { width: '100%' as const, height: PICTURE_HEIGHT },
  tag: {
    position: 'absolute' as const,
    top: 10,
    left: 10,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  body: { padding: 12, gap: 6, flexGrow: 1 },
  line: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: 6,
  },
  allergens: { flexDirection: 'row' as const, gap: 4, marginStart: 'auto' as const },
  bottom: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 'auto' as const,
  },
  addButton: { marginStart: 'auto' as const },
}));
