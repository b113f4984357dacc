/*
 * Builds the pop-up's styles from the theme. The card clips its overflow so that the picture,
 * which has no radius of its own, follows the rounded corners. The close button is a circle, its
 * radius of 16 being half its size, laid over the card's top right corner.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generatePopUpStyles = makeStyles((theme: Theme) => ({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: {
    width: '90%',
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: { width: '100%', aspectRatio: 1.4 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.global_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20 },
  text: { marginTop: 8 },
  button: { marginTop: 20, alignSelf: 'stretch' },
}));
