import { makeStyles } from '@kit/internal';

export const generateGroupCartStyles = makeStyles((theme) => ({
  container: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  headerText: { flex: 1 },
  title: { textTransform: 'uppercase', color: theme.colors.foreground_text },
  description: { color: theme.colors.neutral, marginTop: 2 },
  close: { padding: 4 },
  links: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  link: { flex: 1 },
  divider: { height: 1, backgroundColor: theme.colors.neutral200, marginBottom: 12 },
  countdown: { marginBottom: 12 },
  proceed: { marginTop: 12, width: '100%' },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 16 },
}));
