/*
 * Completes a sign-in by e-mailed link and lets the user ask for another one. An incoming address
 * is put into the auth state, where an effect extracts its code and signs in with it. Success is
 * tracked, opens the cart sheet if the user came from checkout, and leaves the screen. Resending
 * restarts the countdown that holds back the next request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit';
import { APP_URL_SCHEME } from '@kit/internal';
import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import HeapService from '../../common/services/HeapService';
import incomingLinks from '../platform/incomingLinks';
import type { AuthStackParamList } from '../../common/navigation/navigationTypes';
import { useAuth } from '../Auth/AuthLogic';
import { magicCode } from './magicAddress';
import { useCountdown } from './useCountdown';

export const RESEND_SECONDS = 30;

function webOrigin(): string | undefined {
  // On a device there is no origin, so only links with the app's own scheme can match.
  if (Platform.OS !== 'web') return undefined;
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

export function useMagicLink() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<AuthStackParamList, 'Auth_MagicLink'>>().params;
  // Kept from the first draw: an incoming link may hand the route new parameters.
  const [username] = useState(params?.username ?? '');
  const [fromCheckout] = useState(params?.fromCheckout);
  const { seconds, restart } = useCountdown(RESEND_SECONDS);
  const { loading, URLFetched, setURLFetched, onSubmit, signIn } = useAuth(username);

  // The effect returns what `addListener` gives back, which serves as its clean-up.
  useEffect(
    () =>
      incomingLinks.addListener((url) => {
        if (url) setURLFetched(url);
      }),
    [setURLFetched],
  );

  useEffect(() => {
    // An empty text means that no link is waiting, so the first run does nothing.
    if (!URLFetched) return;
    const code = magicCode(URLFetched, { scheme: APP_URL_SCHEME, webOrigin: webOrigin() }) ?? '';
    // Clears an address without a code, so the run that follows stops at the check above.
    if (!code) setURLFetched('');
    void signIn(code, (user) => {
      if (user.id !== undefined && user.id !== null) {
        void GoogleAnalyticsTrackEvent.setUserId(user.id);
      }
      void GoogleAnalyticsTrackEvent.login('magic_link');
      HeapService.login('magic_link');
      if (fromCheckout) openBottomSheet({ screenName: BottomSheetRoutes.BS_CHECKOUT_CART });
      navigation.goBack();
    });
  }, [URLFetched, setURLFetched, signIn, fromCheckout, navigation]);

  const resend = () => {
    // Restarting first puts the seconds back to 30, which disables the button straight away, even
    // before the request has ended.
    restart();
    void onSubmit({ email: username });
  };

  return { username, seconds, loading, resend, goBack: () => navigation.goBack() };
}

export const MagicLinkLogic = useMagicLink;
