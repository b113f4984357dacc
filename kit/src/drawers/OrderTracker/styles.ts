/*
 * Lays out one tracker row: dot, then title, vertically centred.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { marginLeft: 8 },
}));
