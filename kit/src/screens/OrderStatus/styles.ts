/*
 * Sizes the status sheet, above all the delivery progress column, whose line and dots are derived
 * from the window height so that they stay aligned.
 */
import { KitLayoutConstants, makeStyles, smartScale } from '../../ui/theme';

/**
 * Equals the last dot offset, a quarter of the window: at a height of 800 the line is 200 long and
 * the last dot starts at 200.
 */
export const PROGRESS_HEIGHT = KitLayoutConstants.WINDOW_HEIGHT / 4;
/** Where the four dots sit along the line. */
export const DOT_OFFSETS = [0, 1 / 12, 1 / 6, 1 / 4].map(
  (f) => KitLayoutConstants.WINDOW_HEIGHT * f,
);
/**
 * Shared by dot and line. With a dot of 14 the line's left edge is 6, so its width of 2 is centred
 * on 7.
 */
const DOT = smartScale(14);

export const generateStyles = makeStyles((theme) => ({
  map: {
    height: smartScale(140),
    borderRadius: smartScale(12),
    overflow: 'hidden',
    marginVertical: smartScale(8),
  },
  block: { gap: smartScale(6), paddingVertical: smartScale(8) },
  progress: { height: PROGRESS_HEIGHT + DOT, marginVertical: smartScale(12) },
  line: {
    position: 'absolute',
    left: DOT / 2 - 1,
    top: DOT / 2,
    width: 2,
    height: PROGRESS_HEIGHT,
    backgroundColor: theme.colors.neutral200,
  },
  step: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: smartScale(12),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: smartScale(12),
    paddingVertical: smartScale(8),
  },
  itemBody: { flex: 1 },
}));
