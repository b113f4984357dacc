import { makeStyles } from '@kit/internal';

export const generateGroupCheckoutStyles = makeStyles((theme) => ({
  container: { paddingHorizontal: 20, paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
    marginBottom: 12,
  },
  headerText: { flex: 1 },
  title: { textTransform: 'uppercase', color: theme.colors.foreground_text },
  description: { color: theme.colors.neutral, marginTop: 2 },
  close: { padding: 4 },
  subline: { marginBottom: 8, color: theme.colors.neutral },
  reward: { marginTop: 8, width: '100%' },
  single: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    gap: 8,
  },
  singleName: { flex: 1 },
  payment: { marginTop: 16 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 16 },
}));
