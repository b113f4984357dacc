import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RootStackRoutes } from '../common/navigation/routes';
import type { AuthStackParamList } from '../common/navigation/navigationTypes';

/**
 * Replaces the root route "Auth_Stack" by a new one opened at `screen`, so that screen is the
 * stack's only one and going back from it closes the whole stack.
 */
export function replaceAuthStack<S extends keyof AuthStackParamList>(
  navigation: NavigationProp<ParamListBase>,
  screen: S,
  params?: AuthStackParamList[S],
): void {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(StackActions.replace(RootStackRoutes.AUTH_STACK, { screen, params }));
}
