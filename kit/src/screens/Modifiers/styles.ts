/*
 * Sets the grid's top margin and lets tiles fill columns.
 */
import { makeStyles, smartScale } from '../../ui/theme';

export const generateStyles = makeStyles(() => ({
  container: { marginTop: smartScale(8) },
  item: { flex: 1 },
}));
