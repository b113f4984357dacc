/*
 * Styles for a category row and the spacing between its cards.
 */
import { makeStyles } from '@kit/internal';

/**
 * Feeds both the separator's width and the list's layout sums, so the two change together.
 */
export const CARD_GAP = 12;

export const generateStyles = makeStyles((theme) => ({
  row: { paddingVertical: 12, backgroundColor: theme.colors.background },
  title: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  titleText: { flexShrink: 1 },
  list: { paddingHorizontal: 16 },
  gap: { width: CARD_GAP },
}));
