/*
 * Styles a dialog in two parts: the card, which needs the theme's white and so is made from a
 * theme, and the layout inside it, which reads no theme and is created at module load.
 */
import { StyleSheet } from 'react-native';

import { cacheByTheme, type Theme } from '../../theme';

/** The card of the default dialog. */
export const alertPresets = cacheByTheme((theme: Theme) => ({
  default: StyleSheet.create({
    alert: {
      borderRadius: 20,
      backgroundColor: theme.colors.global_white,
      padding: 20,
      paddingTop: 40,
      alignSelf: 'center',
      width: '85%',
    },
  }),
}));

export const kitAlertStyles = StyleSheet.create({
  image: { height: 300, width: '100%' },
  subTitle: { marginTop: 8 },
  buttons: { marginTop: 30, alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
  second: { alignSelf: 'stretch', marginTop: 16 },
});
