/*
 * Holds the styles the headers share, built from a theme: the white band, its paddings, the flex
 * shares that divide a row, and the filter button with its badge.
 */
import { makeStyles, type Theme } from '../theme';

/**
 * The headers put their own `paddingTop` next to `bandPadded`; the specific side beats the general
 * `padding`, so the 16 holds for the other three sides. The badge's radius of 9 is half its 18 by
 * 18 box, which makes it a circle, and the offsets of -6 hang it over the icon's top right corner.
 * Two `rewardsSide` boxes and one `rewardsMiddle` fill a row: 30% + 40% + 30%.
 */
export const generateHeaderStyles = makeStyles((theme: Theme) => ({
  band: {
    backgroundColor: theme.colors.global_white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  bandPadded: { padding: 16 },
  bandSides: { paddingLeft: 16, paddingRight: 16 },
  white: { backgroundColor: theme.colors.global_white },
  share1: { flex: 1 },
  share2: { flex: 2 },
  share3: { flex: 3 },
  end: { alignItems: 'flex-end' },
  filterButton: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchButton: { borderRadius: 4 },
  rewardsSide: { width: '30%' },
  rewardsMiddle: { width: '40%' },
}));
