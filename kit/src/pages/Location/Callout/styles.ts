import { KitLayoutConstants, makeStyles } from '../../../ui/theme';

/** Two thirds of the screen; the same again below lifts the box above the store's point. */
export const CALLOUT_WIDTH = KitLayoutConstants.SCREEN_WIDTH / 1.5;

export const generateStyles = makeStyles((theme) => ({
  box: {
    width: CALLOUT_WIDTH,
    marginBottom: CALLOUT_WIDTH,
    backgroundColor: theme.colors.global_white,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    shadowColor: theme.colors.neutral900,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1 },
}));
