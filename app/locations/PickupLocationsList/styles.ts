/*
 * Styles the search field, tab bar, cards and empty message of the pickup list. Elevation and
 * shadow opacity are both 0 to keep the tab bar flat, the first for Android and the second for
 * iOS.
 */
import { makeStyles } from '@kit/internal';

export const generateStyles = makeStyles((theme) => ({
  container: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', width: '70%', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.primary, height: 3 },
  activeTitle: { color: 'black', fontFamily: theme.fonts.PrimaryBold },
  inactiveTitle: { color: theme.colors.neutral, fontFamily: theme.fonts.PrimaryRegular },
  list: { paddingBottom: 40 },
  card: { marginHorizontal: 20, marginVertical: 5 },
  // The search lines up with the cards under it.
  search: { marginHorizontal: 20, marginBottom: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32, gap: 12 },
}));
