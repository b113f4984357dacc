/*
 * Themed styles for picture tiles sized from the screen width, each with a square picture, a name
 * and a centred row of controls. A selected tile differs from an idle one only in its border.
 */
import { KitLayoutConstants, makeStyles, smartScale } from '../../ui/theme';

/**
 * On a screen 350 wide a tile is 100 wide, so about three and a half fit before margins.
 */
const TILE_WIDTH = KitLayoutConstants.SCREEN_WIDTH / 3.5;

export const generateSectionModifierStyles = makeStyles((theme) => ({
  container: { backgroundColor: 'transparent' },
  list: { flexGrow: 0 },
  tile: {
    width: TILE_WIDTH,
    minHeight: KitLayoutConstants.SCREEN_WIDTH / 4.5,
    margin: smartScale(4),
    borderRadius: smartScale(8),
    overflow: 'hidden',
    backgroundColor: theme.colors.global_white,
  },
  tileSelected: { borderWidth: 3, borderColor: theme.colors.neutral900 },
  tileIdle: { borderWidth: 1, borderColor: theme.colors.neutral200 },
  picture: { width: '100%', aspectRatio: 1 },
  name: { paddingHorizontal: smartScale(4), paddingVertical: smartScale(4) },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: smartScale(4),
  },
  control: { paddingHorizontal: smartScale(10) },
}));
