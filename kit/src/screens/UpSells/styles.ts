import { KitLayoutConstants, makeStyles, smartScale } from '../../ui/theme';

export const SIDE_CARD_WIDTH = KitLayoutConstants.SCREEN_WIDTH / 2.4;

export const generateStyles = makeStyles(() => ({
  sideList: { gap: smartScale(12), paddingVertical: smartScale(8) },
  sideCard: { width: SIDE_CARD_WIDTH },
  beverage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: smartScale(12),
    paddingVertical: smartScale(8),
  },
  beverageBody: { flex: 1 },
  addButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
}));
