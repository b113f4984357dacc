/*
 * Styles the inbox cards, the row inside each card and the variant for an empty inbox, which
 * reuses the card and picture styles.
 */
import type { Theme } from '@kit';
import { LayoutConstants, makeStyles } from '@kit/internal';

/**
 * The shadow properties draw the card's shadow on iOS and elevation draws it on Android, so both
 * need changing together. The automatic start margin on ends keeps the date at the far side even
 * when the card has no button beside it.
 */
export const generateInboxStyles = makeStyles((theme: Theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { marginHorizontal: 16, paddingBottom: LayoutConstants.SCROLL_PADDING_BOTTOM },
  card: {
    backgroundColor: theme.colors.global_white,
    borderRadius: 16,
    marginHorizontal: 10,
    marginTop: LayoutConstants.MEDIUM,
    padding: 20,
    shadowColor: theme.colors.foreground_text,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  picture: { width: 50, height: 50, borderRadius: 20, marginEnd: 8 },
  texts: { flex: 1 },
  body: { marginTop: 4 },
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  button: { marginTop: 20 },
  ends: { marginTop: 20, marginStart: 'auto' as const },
  empty: { flexDirection: 'row' as const, alignItems: 'center' as const },
  emptyText: { marginStart: 12 },
}));
