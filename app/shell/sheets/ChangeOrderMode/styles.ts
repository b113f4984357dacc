/*
 * Builds the sheet's styles from the theme, so its rule and card colours follow the theme given by
 * the view.
 */
import { makeStyles } from '@kit/internal';

/**
 * The card's depth is set twice: iOS draws it from the `shadow*` values and Android from
 * `elevation`, so a change needs both.
 */
export const generateChangeOrderModeStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  headerTexts: { flex: 1, gap: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTexts: { flex: 1, gap: 4 },
  location: { marginTop: 16 },
  friends: { marginTop: 4, marginBottom: 12 },
}));
