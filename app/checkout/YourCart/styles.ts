/*
 * Styles for the cart sheet's scroll area and for the shared header, empty view and proceed footer
 * in `CartSheetParts`, so a change here shows in every sheet using those parts.
 */
import { makeStyles } from '@kit/internal';

export const generateYourCartStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  headerText: { flex: 1 },
  title: { textTransform: 'uppercase', color: theme.colors.foreground_text },
  description: { color: theme.colors.neutral, marginTop: 2 },
  close: { padding: 4 },
  proceed: { marginTop: 12, width: '100%' },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  emptyPicture: { width: 200, height: 200 },
}));
