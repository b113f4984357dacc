/*
 * Holds the themed styles shared by the challenge card and the rewards explainer. The card is 40
 * narrower than the screen, so 350 on a screen of 390, and hides overflow so that its picture
 * follows the rounded corners. In the closed explainer row, text and button share the free width
 * two to one. The step number's radius is half its side, which makes it a circle.
 */
import { KitLayoutConstants } from '../../ui/theme/KitLayoutConstants';
import { makeStyles, type Theme } from '../../ui/theme';

export const generateLoyaltyWidgetStyles = makeStyles((theme: Theme) => ({
  card: {
    width: KitLayoutConstants.SCREEN_WIDTH - 40,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.global_white,
  },
  horizontal: { flexDirection: 'row' },
  imageVertical: { width: '100%', height: 160 },
  imageHorizontal: { height: 180, width: 144 },
  texts: { flex: 1, padding: 8, gap: 4 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  headerColumn: { gap: 4 },
  progress: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 2 },
  link: { alignSelf: 'flex-start' },
  learnRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  learnText: { flex: 2 },
  learnButton: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  stepNumber: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
