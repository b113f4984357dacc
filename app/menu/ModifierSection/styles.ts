import { makeStyles } from '@kit/internal';

export const generateSectionModifierStyles = makeStyles((theme) => ({
  container: { backgroundColor: 'transparent' },
  section: { backgroundColor: theme.colors.global_white, marginBottom: 8 },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  list: { backgroundColor: theme.colors.global_white },
}));
