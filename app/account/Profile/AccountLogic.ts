import {
  useNavigation,
  useRoute,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { useDispatchAction, useStateSelector, type Theme } from '@kit';
import { kitOpenURL, successTopToast } from '@kit/internal';
import { rootNavigationRef, navigateRoot } from '../../common/navigation/rootNavigation';
import { BottomTabRoutes, RootStackRoutes } from '../../common/navigation/routes';
import HeapService from '../../common/services/HeapService';
import { AccountPages } from '../../common/links';
import {
  ProfileRoutes,
  type ProfileRouteName,
  type ProfileStackParamList,
} from '../../common/navigation/accountRoutes';
import { signOutSteps } from './signOutSteps';

/** Opens a profile-stack route through the main tree: tab "Profile", then the route. */
export function openProfileRoute<R extends ProfileRouteName>(
  screen: R,
  params?: ProfileStackParamList[R],
) {
  // The route and its parameters are checked together by the signature above; the nested form
  // only needs them as one of the stack's pairs.
  const nested = { screen, params } as NavigatorScreenParams<ProfileStackParamList>;
  navigateRoot(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.PROFILE, params: nested });
}

/** Both preference rows open the same place: the location settings on iOS, the app's page elsewhere. */
export function openSystemSettings() {
  if (Platform.OS === 'ios') kitOpenURL('app-settings:Location');
  else void Linking.openSettings().catch(() => undefined);
}

/** Resets the main tree to the Home tab alone. */
export function goHome() {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.reset({
    index: 0,
    routes: [{ name: RootStackRoutes.BOTTOM_TABS, params: { screen: BottomTabRoutes.HOME } }],
  });
}

// The theme is part of the hook's contract though nothing here draws with it.
export function AccountLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile_Tab'>>();
  const member = useStateSelector((state) => state.account.member);
  const order = useStateSelector((state) => state.order.order);
  const pushNotificationToken = useStateSelector((state) => state.account.pushRegistrationId);
  const signoutRef = useRef<BottomSheet>(null);

  const updateSuccessful = route.params?.updateSuccessful;
  useEffect(() => {
    if (!updateSuccessful) return;
    successTopToast('Personal info updated!', '');
    navigation.setParams({ updateSuccessful: false } as never);
  }, [updateSuccessful, navigation]);

  return {
    signoutRef,
    member,
    order,
    pushNotificationToken,
    onPersonalInfoPress: () => openProfileRoute(ProfileRoutes.PERSONAL_INFO),
    onCardsPress: () => openProfileRoute(ProfileRoutes.CARDS),
    onOrderHistoryPress: () => openProfileRoute(ProfileRoutes.ORDER_HISTORY, {}),
    onDeleteAccountPress: () => openProfileRoute(ProfileRoutes.DELETE_ACCOUNT),
    onUploadReceiptsPress: () => navigateRoot(RootStackRoutes.UPLOAD_RECEIPTS),
    onInboxPress: () => navigateRoot(RootStackRoutes.INBOX),
    pushLocationSettings: openSystemSettings,
    pushNotificationSettings: openSystemSettings,
    onFeedbackPress: () => kitOpenURL(AccountPages.feedback),
    onApplicationTermsPress: () => kitOpenURL(AccountPages.brandTerms),
    onPrivacyTermsPress: () => kitOpenURL(AccountPages.brandPrivacy),
    onLoyaltyPrivacyPress: () => kitOpenURL(AccountPages.loyaltyPrivacy),
    onLoyaltyTermsPress: () => kitOpenURL(AccountPages.loyaltyTerms),
    onContactUsPress: () => kitOpenURL(AccountPages.guestSurvey),
    signOutPressed: () =>
      signOutSteps({
        dispatch,
        cartId: order?.id,
        resetIdentity: () => HeapService.resetIdentity(),
        goHome,
      }),
  };
}
