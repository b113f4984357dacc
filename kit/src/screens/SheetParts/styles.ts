/*
 * Gathers the styles that the sheet parts share, so headers, cards, fields and dividers follow one
 * theme. The raised look is a plain function that the card style spreads in, which lets other
 * style sheets reuse it. The container is at least two thirds of the screen high: a height of 900
 * gives 600. The close button is round because its radius, 16, is half its side, 32, before
 * scaling.
 */
import { KitLayoutConstants, makeStyles, smartScale, type Theme } from '../../ui/theme';

/** The raised white look of the library's cards. */
export function raisedLook(theme: Theme) {
  // The shadow properties draw the shadow on iOS, while Android takes its own from elevation. Both
  // need the opaque background to look right, so keep the set together when changing it.
  return {
    backgroundColor: theme.colors.global_white,
    shadowColor: theme.colors.neutral900,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
}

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
    ...raisedLook(theme),
    borderRadius: smartScale(8),
    padding: smartScale(12),
    marginVertical: smartScale(8),
  },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.neutral300,
    borderRadius: smartScale(8),
    paddingHorizontal: smartScale(12),
    paddingVertical: smartScale(8),
    marginVertical: smartScale(4),
  },
  fieldText: { fontFamily: theme.fonts.PrimaryMedium, color: theme.colors.foreground_text },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: smartScale(8) },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: smartScale(8) },
  button: { alignSelf: 'stretch', marginTop: smartScale(12) },
  empty: { alignItems: 'center', gap: smartScale(12), paddingVertical: smartScale(24) },
}));
