/*
 * Builds the dialog's styles from the theme: a card 85% wide, centred in a modal without margin,
 * whose buttons stretch across it despite the card's centring.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateAlertStyles = makeStyles((theme: Theme) => ({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: {
    width: '85%',
    borderRadius: 20,
    backgroundColor: theme.colors.global_white,
    padding: 20,
    paddingTop: 40,
    alignItems: 'center',
  },
  subTitle: { marginTop: 8 },
  buttons: { marginTop: 30, alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
  second: { marginTop: 16, alignSelf: 'stretch' },
}));
