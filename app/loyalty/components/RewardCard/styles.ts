/*
 * Styles for the loyalty card, its points chip and the progress bar with its tier markers,
 * coloured from the theme.
 */
import { makeStyles } from '@kit/internal';

/**
 * `track` hides overflow so the fill stays inside the rounded ends. The markers are positioned
 * absolutely and add no height of their own, so `markers` needs its fixed 36 to keep the earned
 * line from sliding up under them.
 */
export const generateRewardCardStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.global_white,
    borderRadius: 14,
    padding: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: theme.colors.primary200,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  track: {
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.neutral50,
    borderWidth: 2,
    borderColor: theme.colors.global_white,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 12, backgroundColor: theme.colors.primary },
  markers: { height: 36, position: 'relative' },
  marker: { position: 'absolute', top: 0 },
  markerEnd: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  earned: { color: theme.colors.neutral },
}));
