import { KitLayoutConstants, makeStyles, smartScale } from '../../ui/theme';

/** What the library's order sheets share: the header row, dividers and the raised card. */
export const generateSheetStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    minHeight: KitLayoutConstants.SCREEN_HEIGHT / 1.5,
    paddingHorizontal: smartScale(16),
    paddingBottom: smartScale(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: smartScale(12) },
  headerTexts: { flex: 1 },
  close: {
    width: smartScale(32),
    height: smartScale(32),
    borderRadius: smartScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral100,
  },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: smartScale(8) },
  card: {
    backgroundColor: theme.colors.global_white,
    borderRadius: smartScale(8),
    padding: smartScale(12),
    marginVertical: smartScale(8),
    shadowColor: theme.colors.neutral900,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: smartScale(8) },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: smartScale(8) },
  button: { alignSelf: 'stretch', marginTop: smartScale(12) },
  empty: { alignItems: 'center', gap: smartScale(12), paddingVertical: smartScale(24) },
}));
