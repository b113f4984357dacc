/*
 * Builds the style sheets of the product page bodies and of the instructions block with
 * `makeStyles`. Paddings, margins and corner radii go through `smartScale`, while border widths
 * and shadow numbers stay plain.
 */
import { makeStyles, smartScale } from '../../ui/theme';

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners of the card. `aspectRatio: 2`
 * gives the picture a height before anything has loaded: 360 wide makes it 180 high. `flex: 1` on
 * `title` lets a long name wrap in the space beside the ticker.
 */
export const generateSimplePdpStyles = makeStyles((theme) => ({
  container: {
    backgroundColor: theme.colors.global_white,
    borderRadius: smartScale(12),
    margin: smartScale(12),
    overflow: 'hidden',
    shadowColor: theme.colors.neutral900,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: '100%', aspectRatio: 2 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: smartScale(16),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
  },
  title: { flex: 1, marginRight: smartScale(8) },
  description: { padding: smartScale(16) },
  shimmer: { marginHorizontal: smartScale(16), marginVertical: smartScale(8), width: '60%' },
}));

/**
 * With no margin on the container, the picture runs to both edges. The line under `title` does
 * too, since that block is inset by padding, whereas the line above `calories` is inset by its
 * side margins.
 */
export const generateByoPdpStyles = makeStyles((theme) => ({
  container: { backgroundColor: theme.colors.background },
  picture: { width: '100%', aspectRatio: 2 },
  title: {
    padding: smartScale(16),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
  },
  block: { paddingHorizontal: smartScale(16), paddingTop: smartScale(12) },
  calories: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: smartScale(16),
    marginTop: smartScale(12),
    paddingTop: smartScale(12),
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral200,
  },
  shimmer: { marginHorizontal: smartScale(16), marginVertical: smartScale(8), width: '60%' },
}));

/**
 * `shimmer` has no side margin here, unlike in the two sheets above, so its inset has to come from
 * the element around it. The right margin of `badge` keeps neighbouring badges apart.
 */
export const generateByoBoxPdpStyles = makeStyles((theme) => ({
  container: { backgroundColor: theme.colors.background },
  picture: { width: '100%', aspectRatio: 2 },
  head: {
    padding: smartScale(16),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
  },
  badges: { flexDirection: 'row', marginVertical: smartScale(8) },
  badge: {
    borderWidth: 1,
    borderColor: theme.colors.neutral300,
    borderRadius: smartScale(4),
    paddingHorizontal: smartScale(8),
    paddingVertical: smartScale(2),
    marginRight: smartScale(8),
  },
  heading: { paddingHorizontal: smartScale(16), paddingTop: smartScale(16) },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: smartScale(16),
  },
  shimmer: { marginVertical: smartScale(8), width: '60%' },
}));

/**
 * Needs nothing from the theme, as it holds spacing only; the label's size and weight are set
 * where it is drawn.
 */
export const generateInstructionsStyles = makeStyles(() => ({
  body: { paddingHorizontal: smartScale(16), paddingBottom: smartScale(16) },
  label: { marginTop: smartScale(12), marginBottom: smartScale(4) },
}));
