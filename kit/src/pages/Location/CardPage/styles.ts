/*
 * Page and spacer both flex, so the page fills its parent and the spacer its leftover height.
 */
import { makeStyles } from '../../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  page: { flex: 1, padding: 16, backgroundColor: theme.colors.background },
  banner: { backgroundColor: theme.colors.error, padding: 12, borderRadius: 8, marginBottom: 8 },
  grow: { flex: 1 },
}));
