/*
 * Turns the theme into the styles shared by the status sheet and its order lines, including the
 * offsets that align the delivery steps.
 */
import { makeStyles } from '@kit/internal';

/**
 * The dots are 14 wide, so their centre is at 7, where the line (left 6, width 2) is centred too.
 * Its top of 7 starts it at the first dot's centre. A pin sits at the bottom of its 28 box, so
 * small and large pins share a baseline.
 */
export const generateOrderStatusStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTexts: { flex: 1, gap: 4 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral100,
  },
  divider: { height: 1, backgroundColor: theme.colors.neutral100 },
  map: { height: 180, borderRadius: 12, overflow: 'hidden' },
  pin: { width: 28, height: 28, alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  steps: { position: 'relative' },
  line: {
    position: 'absolute',
    left: 6,
    top: 7,
    width: 2,
    backgroundColor: theme.colors.neutral100,
  },
  dot: { position: 'absolute', left: 0, width: 14, height: 14, borderRadius: 7, marginTop: 0 },
  stepLabel: { position: 'absolute', left: 28, right: 0, marginTop: -3 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  productTexts: { flex: 1, gap: 2 },
}));
