/*
 * Styles for the reward row: picture on the left, texts taking the free width, mark or link on the
 * right.
 */
import { makeStyles } from '@kit/internal';

/**
 * The row hides overflow so a full-height picture follows its rounded corners. `alignSelf` keeps
 * the cost chip as wide as its text; without it the chip would stretch across the body.
 */
export const generateRewardItemStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    overflow: 'hidden',
    gap: 10,
  },
  picture: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2, paddingVertical: 6 },
  expires: { color: theme.colors.neutral },
  description: { color: theme.colors.neutral400 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  chipFilled: { backgroundColor: theme.colors.primary200 },
  chipOutlined: { borderWidth: 1, borderColor: theme.colors.primary },
  right: { paddingHorizontal: 10 },
}));
