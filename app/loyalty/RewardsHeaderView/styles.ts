/*
 * Styles for the header band; its top padding is set by the component.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateRewardsHeaderStyles = makeStyles((theme: Theme) => ({
  band: { backgroundColor: theme.colors.neutral900, paddingBottom: 12, paddingHorizontal: 20 },
}));
