/*
 * Shows the sign-in form and turns the result of its request into navigation. The form hands a
 * valid e-mail to `onSubmit` of `useAuth`, which calls back with the trimmed address: to the
 * magic-link screen when a link was sent, or to account creation when the e-mail has no member.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { withTheme, type Theme } from '@kit';
import { AuthTop, BackRow } from '../../common/components/AccountParts/AccountParts';
import { replaceAuthStack } from '../navigation';
import type { AuthStackParamList } from '../../common/navigation/navigationTypes';
import { useAuth } from './AuthLogic';
import { SignIn } from './SignIn';
import { generateAuthStyles } from './styles';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'Auth'>;

function AuthScreenView({ theme }: { theme: Theme }) {
  const styles = generateAuthStyles(theme);
  const navigation = useNavigation<Nav>();
  const fromCheckout = useRoute<RouteProp<AuthStackParamList, 'Auth'>>().params?.fromCheckout;
  // The e-mail is empty because the address arrives with the submitted form; only `signIn`, which
  // this screen does not use, reads it. `fromCheckout` travels on to the magic-link screen, which
  // replaces this one, while the sign-up is reached by a plain `navigate`.
  const { loading, onSubmit } = useAuth(
    '',
    (username) => replaceAuthStack(navigation, 'Auth_MagicLink', { username, fromCheckout }),
    (username) => navigation.navigate('CreateAccount', { username }),
  );
  return (
    <View testID="screen-Auth" style={styles.screen}>
      <AuthTop />
      <BackRow onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <SignIn
            loading={loading}
            onSubmit={(values) => void onSubmit(values)}
            onSignUpPress={() => replaceAuthStack(navigation, 'CreateAccount')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const AuthScreen = withTheme(AuthScreenView);
export default AuthScreen;
