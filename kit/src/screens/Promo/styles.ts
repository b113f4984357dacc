/*
 * Holds the layout of the promotion row and, separately, of its picture box.
 */
import { makeStyles, smartScale } from '../../ui/theme';

export const generateStyles = makeStyles(() => ({
  card: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', padding: smartScale(12) },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: smartScale(12) },
}));

/**
 * The picture is square: 300 units of available width give a 90 by 90 box.
 */
export const generateImageStyles = makeStyles((theme) => ({
  box: { width: '30%', overflow: 'hidden', borderRadius: smartScale(6) },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: theme.colors.neutral100 },
}));
