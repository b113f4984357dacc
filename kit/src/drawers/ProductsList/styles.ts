/*
 * Builds the product list's styles, taking the divider and square colours from the theme.
 */
import { makeStyles } from '../../ui/theme';

/**
 * A picture 84 wide at ratio 1.4 comes out 60 high.
 */
export const generateStyles = makeStyles((theme) => ({
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  picture: { width: 84, aspectRatio: 1.4, borderRadius: 6 },
  square: { width: 72, height: 72, borderRadius: 6, backgroundColor: theme.colors.neutral50 },
  line: { height: 1, backgroundColor: theme.colors.neutral100 },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  noUnderline: { textDecorationLine: 'none' },
}));
