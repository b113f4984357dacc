/*
 * Styles of the navigator's root and its bands, with colours from the theme.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateBottomTabStyles = makeStyles((theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  bands: { backgroundColor: theme.colors.global_white },
}));
