/*
 * Builds the themed styles of a group order view: a header row ruled off from the content by a
 * bottom border, then spacing for headings, links, a cancel control and a location.
 */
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
  links: { marginTop: 12 },
  cancel: { marginTop: 8, alignSelf: 'center' as const },
  location: { marginTop: 16 },
}));
