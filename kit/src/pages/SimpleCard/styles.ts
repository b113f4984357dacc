import { makeStyles, type Theme } from '../../ui/theme';

export const generateSimpleCardStyles = makeStyles((theme: Theme) => ({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: theme.colors.global_white },
  horizontal: { flexDirection: 'row' },
  inverted: { flexDirection: 'row-reverse' },
  image: { width: '100%' },
  imageHorizontal: { flex: 1 },
  text: { padding: 16 },
  textHorizontal: { flex: 2 },
  grow: { flexGrow: 1 },
  button: { alignSelf: 'flex-start', marginTop: 4 },
}));
