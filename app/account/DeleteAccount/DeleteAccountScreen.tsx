/*
 * Asks the member to confirm the deletion and passes either answer to the hook. The flexible space
 * between the texts and the buttons pushes the buttons to the bottom. While the account state is
 * pending, the delete button shows progress and is disabled, which stops a second press.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { AppStrings } from '../../common/AppStrings';
import { useDeleteAccount } from './DeleteAccountLogic';
import { generateDeleteAccountStyles } from './styles';

function DeleteAccountScreenView({ theme }: { theme: Theme }) {
  const styles = generateDeleteAccountStyles(theme);
  const { deleteAcc, goBack, loading } = useDeleteAccount(theme);
  // `loading` is a text, so it is compared: 'idle' is truthy too and would otherwise count as
  // busy.
  const busy = loading === 'pending';
  return (
    <View testID="screen-Delete_Account" style={styles.screen}>
      <View style={styles.texts}>
        <Text
          text={AppStrings.DELETE_ACCOUNT_TITLE.toUpperCase()}
          weight={theme.weight.bold}
          variant={theme.size.title_1}
        />
        <Text text={AppStrings.DELETE_ACCOUNT_SUB_TITLE} variant={theme.size.subtitle} />
      </View>
      <View style={styles.space} />
      <View style={styles.buttons}>
        <Button
          text="Yes, delete my account"
          size="small"
          variant="outlined"
          color={theme.colors.primary}
          loading={busy}
          disabled={busy}
          onPress={() => void deleteAcc()}
        />
        <Button text="Cancel" size="small" onPress={goBack} />
      </View>
    </View>
  );
}

/**
 * `withTheme` supplies the `theme` prop, so the screen is rendered without props.
 */
export const DeleteAccountScreen = withTheme(DeleteAccountScreenView);
export default DeleteAccountScreen;
