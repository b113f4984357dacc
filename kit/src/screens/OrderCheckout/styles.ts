/*
 * Lays out the reward rows, where the label takes the free width, and the totals rows, with label
 * and amount at opposite edges.
 */
import { makeStyles, smartScale } from '../../ui/theme';

export const generateStyles = makeStyles(() => ({
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: smartScale(12),
    paddingVertical: smartScale(6),
  },
  rewardLabel: { flex: 1 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: smartScale(4),
  },
}));
