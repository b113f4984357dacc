/*
 * Theme-based styles for the card form: a padded box and a bordered web area of fixed height.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateCardRegistrationStyles = makeStyles((theme: Theme) => ({
  box: { paddingTop: 30 },
  web: {
    width: '100%' as const,
    height: 120,
    borderWidth: 1,
    borderColor: theme.colors.neutral100,
    marginTop: 8,
    overflow: 'hidden' as const,
  },
}));
