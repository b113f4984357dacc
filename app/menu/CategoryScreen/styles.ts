/*
 * Builds the category list's styles from the theme, with fixed spacing of 16.
 */
import { makeStyles } from '@kit/internal';

export const generateCategoryStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { padding: 16 },
  card: { width: '100%' as const },
  gap: { height: 16 },
}));
