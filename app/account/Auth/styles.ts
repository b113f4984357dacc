/*
 * Builds the styles shared by the sign-in screen's frame and its form; only the background colour
 * depends on the theme.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateAuthStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 16, marginBottom: 8 },
  intro: { marginBottom: 24 },
  label: { marginBottom: 6 },
  field: { marginBottom: 20 },
  link: { alignSelf: 'center' as const },
}));
