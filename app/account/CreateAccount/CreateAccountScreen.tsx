/*
 * Frames the sign-up wizard with the account header, a Back row and a scroll view that avoids the
 * keyboard. The e-mail from the route and the way back to sign-in pass from `CreateAccountLogic`
 * into `SignUp`, which holds the steps.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { withTheme, type Theme } from '@kit';
import { AppEvents, default as EventHandler } from '../../common/events/EventHandler';
import { AuthTop, BackRow } from '../../common/components/AccountParts/AccountParts';
import { CreateAccountLogic } from './CreateAccountLogic';
import { SignUp } from './SignUp';
import { generateCreateAccountStyles } from './styles';

function CreateAccountScreenView({ theme }: { theme: Theme }) {
  const styles = generateCreateAccountStyles(theme);
  // `goBack` is not taken here: the Back row emits `HEADER_BACK_PRESSED` instead, because the
  // wizard must decide whether Back means the previous step or leaving the screen.
  const { onSignInPress, scrollViewRef, username } = CreateAccountLogic();
  return (
    <View testID="screen-CreateAccount" style={styles.screen}>
      <AuthTop />
      <BackRow
        onPress={() =>
          EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, { message: 'goBack' })
        }
      />
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={20}
        >
          <SignUp username={username} onSignInPress={onSignInPress} scrollViewRef={scrollViewRef} />
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

export const CreateAccountScreen = withTheme(CreateAccountScreenView);
export default CreateAccountScreen;
