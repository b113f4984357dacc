/*
 * Gives the card body flex 1, so it takes the free space.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles(() => ({
  cardBody: { flex: 1 },
}));
