/*
 * Styles for a white card, nine tenths of the screen wide, centred on a half-transparent black
 * backdrop that fills its parent; the card's button stretches while its close control sits at the
 * end edge.
 */
import { LayoutConstants, makeStyles } from '@kit/internal';

export const generateGroupQRcodeStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: {
    width: LayoutConstants.SCREEN_WIDTH * 0.9,
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    padding: 20,
    gap: 14,
    alignItems: 'center' as const,
  },
  close: { alignSelf: 'flex-end' as const },
  qrTile: { backgroundColor: theme.colors.global_white, padding: 8 },
  button: { alignSelf: 'stretch' as const },
}));
