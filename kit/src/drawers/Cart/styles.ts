/*
 * Turns the theme into the styles shared by the cart drawer and its parts. grow doubles as an
 * empty spacer that pushes neighbours apart, and square is both the picture's size and the
 * coloured box seen when there is no picture.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  drawer: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginLeft: 8 },
  divider: { height: 1, backgroundColor: theme.colors.neutral100 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  square: { width: 72, height: 72, borderRadius: 6, backgroundColor: theme.colors.neutral50 },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  bordered: { borderTopWidth: 1, borderColor: theme.colors.neutral100 },
  noUnderline: { textDecorationLine: 'none' },
  bottomButton: { borderRadius: 0 },
}));
