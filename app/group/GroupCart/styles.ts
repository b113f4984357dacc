import { makeStyles } from '@kit/internal';

// The header, the empty cart and the proceed button take the plain cart's styles
// (generateYourCartStyles); these are the group cart's own.
export const generateGroupCartStyles = makeStyles((theme) => ({
  links: { marginBottom: 12 },
  linkButton: { width: '100%' },
  divider: { height: 1, backgroundColor: theme.colors.neutral200, marginBottom: 12 },
  countdown: { marginBottom: 12 },
}));
