/*
 * Builds the style sheets for the product card and for its picture, nutrition row and tag chips.
 * Each generator is a separate makeStyles call, so a component asks only for its own sheet. The
 * card and tag sheets take colours from the theme; the other two ignore it.
 */
import { LayoutConstants, makeStyles, smartScale } from '../../ui/theme';

export const generateCardStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.global_white, borderRadius: smartScale(8) },
  pressed: { opacity: 0.6 },
  idle: { opacity: 1 },
  content: { flex: 1, padding: smartScale(8) },
  spacer: { flex: 1 },
  button: { alignSelf: 'flex-start', marginTop: smartScale(8) },
}));

/**
 * The box alone fixes the size: on a 390-wide screen it is 390 / 1.3 = 300 wide and 300 / 1.32,
 * about 227, high. Picture and shimmer both fill it.
 */
export const generateImageStyles = makeStyles(() => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1.32,
    width: LayoutConstants.SCREEN_WIDTH / 1.3,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  shimmer: { width: '100%', height: '100%', marginTop: 0, borderRadius: 0 },
}));

export const generateNutritionStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  spacer: { flex: 1 },
  icon: { marginLeft: 4 },
}));

export const generateTagsStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    backgroundColor: theme.colors.neutral100,
    borderRadius: smartScale(4),
    paddingHorizontal: smartScale(6),
    paddingVertical: smartScale(2),
    marginRight: 4,
    marginBottom: 4,
  },
}));
