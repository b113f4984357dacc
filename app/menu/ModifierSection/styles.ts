import { makeStyles } from '@kit/internal';

export const generateSectionModifierStyles = makeStyles((theme) => ({
  container: { backgroundColor: 'transparent' },
  section: { backgroundColor: theme.colors.global_white, marginBottom: 8 },
  // The header gives its right part a share of the row; the count sits at that share's end.
  right: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    gap: 4,
  },
  list: { backgroundColor: theme.colors.global_white },
}));
