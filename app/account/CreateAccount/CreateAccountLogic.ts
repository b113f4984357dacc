/*
 * Gathers what the account-creation screen needs from navigation: the e-mail handed over by the
 * sign-in, the ways out, and a ref to its scroll view.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { replaceAuthStack } from '../navigation';
import type { AuthStackParamList } from '../../common/navigation/navigationTypes';

export function CreateAccountLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when the customer chose to sign up without a refused e-mail first.
  const username = useRoute<RouteProp<AuthStackParamList, 'CreateAccount'>>().params?.username;
  const scrollViewRef = useRef<ScrollView>(null);
  return {
    onSignInPress: () => replaceAuthStack(navigation, 'Auth'),
    goBack: () => navigation.goBack(),
    scrollViewRef,
    username,
  };
}
