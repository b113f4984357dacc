/*
 * Styles shared by the menu screen and its tab bar. The active tab has a thick primary underline;
 * the others have a thin white one that blends into the bar.
 */
import { makeStyles } from '@kit/internal';

export const generatMenuStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  tabBar: { backgroundColor: theme.colors.global_white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' as const, paddingHorizontal: 14 },
  tabLabel: { paddingVertical: 8, textAlign: 'center' as const },
  tabLabelActive: { fontWeight: '800' as const },
  tabActive: { borderBottomWidth: 3, borderBottomColor: theme.colors.primary },
  tabInactive: { borderBottomWidth: 1, borderBottomColor: theme.colors.global_white },
  list: { flex: 1 },
}));
