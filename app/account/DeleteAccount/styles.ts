/*
 * Styles of the deletion page, where `space` takes the free height between texts and buttons.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateDeleteAccountStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background, padding: 24 },
  texts: { gap: 12 },
  space: { flex: 1 },
  buttons: { gap: 12, paddingBottom: 24 },
}));
