import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateOrderBottomSheetStyles = makeStyles((theme: Theme) => ({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  label: { ...theme.typography.labelLarge },
  // Only the first two rows are followed by a rule.
  last: { borderBottomWidth: 0 },
}));
