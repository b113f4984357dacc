/*
 * Styles shared by the guest screen and its form; `flexGrow` lets short content fill the scroll
 * view while long content still scrolls.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateGuestStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 20 },
  title: { marginBottom: 8 },
  line: { height: 1, backgroundColor: theme.colors.neutral200, marginVertical: 16 },
  label: { marginBottom: 6 },
  field: { marginBottom: 16 },
  button: { marginTop: 8 },
}));
