/*
 * Theme-based styles for the registration screen; the brand strip has a fixed size and centres
 * itself.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateRegisterCardStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.global_white },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  brands: { width: 124, height: 20, alignSelf: 'center' as const },
}));
