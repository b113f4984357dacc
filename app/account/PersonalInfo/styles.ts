/*
 * Builds the personal info form's styles; the background colour is the one value taken from the
 * theme.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generatePersonalInfoStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 20, paddingBottom: 60 },
  body: { padding: 16, gap: 6 },
  label: { marginTop: 10 },
  button: { marginTop: 20 },
}));
