import { StyleSheet } from 'react-native';

import type { Theme } from '@kit';

export function generateAlertStyles(theme: Theme) {
  return StyleSheet.create({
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
  });
}
