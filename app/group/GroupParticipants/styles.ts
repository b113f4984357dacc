/*
 * Holds the themed styles for the participants list and for a single product row within it, as two
 * separate sheets so each component builds only its own.
 */
import { makeStyles } from '@kit/internal';

/**
 * `chipDone` is applied after `chip` and replaces only the background, so both kinds of chip keep
 * the same size and shape.
 */
export const generateGroupParticipantsStyles = makeStyles((theme) => ({
  container: { marginTop: 8 },
  band: {
    backgroundColor: theme.colors.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  bandText: { color: theme.colors.global_white },
  recipientBar: {
    backgroundColor: theme.colors.neutral100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    marginTop: 4,
  },
  indent: { paddingLeft: 16 },
  divider: { height: 1, backgroundColor: theme.colors.neutral200 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: theme.colors.neutral100,
  },
  chipDone: { backgroundColor: theme.colors.success },
  chipText: { color: theme.colors.foreground_text },
  chipTextDone: { color: theme.colors.global_white },
}));

/**
 * `flex: 1` on `name` takes the free width, which keeps the remove control at the right edge and
 * makes long texts wrap.
 */
export const generateGroupProductStyles = makeStyles((theme) => ({
  container: { paddingVertical: 10 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  price: { color: theme.colors.neutral600, marginTop: 2 },
  remove: { padding: 4 },
}));
