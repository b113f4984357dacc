/*
 * Styles for the rewards tab: a full-height dark background.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateRewardsScreenStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral900 },
}));
