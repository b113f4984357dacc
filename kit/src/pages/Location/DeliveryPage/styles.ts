/*
 * Spaces the delivery page and its saved rows; the framed style sets only width and shape, since
 * the border colour is added where it is used.
 */
import { makeStyles } from '../../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  list: { gap: 12 },
  savedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  savedText: { flex: 1, gap: 2 },
  framed: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
}));
