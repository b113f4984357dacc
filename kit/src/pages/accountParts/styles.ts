/*
 * Builds the account pages' styles from the theme. `page` grows to fill the scroll view, so on a
 * short page `spacer` can take the free height and push what follows it to the bottom; on a long
 * page the spacer stays at its minimum of 16.
 */
import { makeStyles, type Theme } from '../../ui/theme';

export const generateStyles = makeStyles((theme: Theme) => ({
  page: { flexGrow: 1, padding: 16, backgroundColor: theme.colors.global_white },
  content: { flexGrow: 1 },
  link: { alignSelf: 'flex-end', marginBottom: 8 },
  mainButton: { marginVertical: 12, alignSelf: 'stretch' },
  social: { alignSelf: 'stretch', marginTop: 8 },
  spacer: { flexGrow: 1, minHeight: 16 },
  bottomRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
  centred: { textAlign: 'center', marginBottom: 12 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 4,
  },
  tag: { color: theme.colors.neutral400 },
  rule: { color: theme.colors.neutral700 },
}));
