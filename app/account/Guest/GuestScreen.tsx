/*
 * Frames the guest form with the common top bar and joins it to the navigation actions. The form
 * sits in a scroll view that shrinks for the keyboard on iOS through padding; other platforms get
 * no such behavior. Taps on buttons work while the keyboard is open, because handled taps are kept
 * from merely closing it.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { withTheme, type Theme } from '@kit';
import { AuthTop } from '../../common/components/AccountParts/AccountParts';
import { Guest } from './Guest';
import { GuestLogic } from './GuestLogic';
import { generateGuestStyles } from './styles';

function GuestScreenView({ theme }: { theme: Theme }) {
  const styles = generateGuestStyles(theme);
  const { onComplete, onSignInPress } = GuestLogic();
  return (
    <View testID="screen-Guest" style={styles.screen}>
      <AuthTop />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Guest guestCallback={onComplete} onSignInPress={onSignInPress} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const GuestScreen = withTheme(GuestScreenView);
export default GuestScreen;
