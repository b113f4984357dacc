import { makeStyles } from '@kit/internal';

export const generateGroupOrderOptionsStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  headerTexts: { flex: 1, gap: 4 },
  title: { color: theme.colors.primary },
  heading: { marginTop: 16, marginBottom: 8 },
  links: { flexDirection: 'row' as const, gap: 12, marginTop: 12 },
  link: { flex: 1 },
  cancel: { marginTop: 8, alignSelf: 'center' as const },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTexts: { flex: 1, gap: 4 },
  location: { marginTop: 16 },
}));
