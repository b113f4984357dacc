/*
 * Styles the reward card and its parts, with the picture box sized relative to the card.
 */
import { makeStyles } from '../../ui/theme';

/**
 * In a card 300 wide the picture box is 90 wide and 112.5 high. Stretched content lets the grow
 * spacer push the action to the bottom.
 */
export const generateStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 12,
    backgroundColor: theme.colors.background,
  },
  content: { marginHorizontal: 8, alignSelf: 'stretch' },
  grow: { flex: 1 },
  action: { alignSelf: 'flex-end' },
  imageBox: { width: '30%', aspectRatio: 0.8, overflow: 'hidden', borderRadius: 6 },
  image: { width: '100%', height: '100%' },
  placeholder: { width: '100%', height: '100%', backgroundColor: theme.colors.neutral100 },
  cost: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
}));
