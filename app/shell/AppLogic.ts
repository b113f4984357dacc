import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import {
  GoogleAnalyticsTrackEvent,
  Request,
  setPushRegistrationId,
  useDispatchAction,
  useStateSelector,
} from '@kit';
import { errorText, log, resumeSubmittedOrder } from '@kit/internal';
import {
  ANDROID_APPLICATION_ID,
  IOS_APP_STORE_ID,
  VERSION_CHECK_ALERT,
  VERSION_CHECK_API_KEY,
  VERSION_CHECK_ENVIRONMENT,
} from '../config';
import { openBottomSheet } from '../common/bottomSheet/bottomSheetState';
import { BottomSheetRoutes } from '../common/navigation/routes';
import { appInfo } from '../common/platform/appInfo';
import localNotifications from '../common/platform/localNotifications';
import pushMessaging from '../common/platform/pushMessaging';
import type { PushMessage } from '../common/platform/pushMessaging.types';
import splashScreen from '../common/platform/splashScreen';
import versionCheck from '../common/platform/versionCheck';
import LocalNotificationService from '../common/services/LocalNotificationService';
import { afterFirstPaint } from '../common/services/afterFirstPaint';
import { retrieveGO } from './utils/groupOrderRestore';
import type { AppDispatch, RequestFailure } from '../common/storeTypes';
import { replaceIdsAndParams } from './utils/replaceIdsAndParams';

// Start-up work of the root component, done once after the stored account is restored.
// Log lines name what happened, never a token or a message's contents.

function showMessage(message: PushMessage): void {
  void LocalNotificationService.onDisplayNotification(
    message.messageId,
    message.notification?.title,
    message.notification?.body,
  ).catch(() => undefined);
}

/** The failure report on backend requests; added once per process. */
let failureInterceptor: number | undefined;

export function addFailureReport(): void {
  if (failureInterceptor !== undefined) return;
  failureInterceptor = Request.dispatch.service.interceptors.response.use(
    (response) => response,
    (error: RequestFailure) => {
      const address = replaceIdsAndParams(error?.url) ?? undefined;
      log.info('ABC new inteceptor', address);
      GoogleAnalyticsTrackEvent.customEvent({
        error_category: address,
        error_text: error?.message,
      });
      return Promise.reject(error);
    },
  );
}

/** Test helper: takes the failure report off again. */
export function removeFailureReport(): void {
  if (failureInterceptor === undefined) return;
  Request.dispatch.service.interceptors.response.eject(failureInterceptor);
  failureInterceptor = undefined;
}

function runVersionCheck(): void {
  try {
    versionCheck.check(
      {
        appId: Platform.OS === 'ios' ? IOS_APP_STORE_ID : ANDROID_APPLICATION_ID,
        appName: appInfo.name(),
        appVersion: appInfo.version(),
        platform: Platform.OS,
        environment: VERSION_CHECK_ENVIRONMENT,
      },
      VERSION_CHECK_API_KEY,
      {
        ...VERSION_CHECK_ALERT,
        onDismissCallback: () => log.info('Update Dismiss'),
        onLaterCallback: () => log.info('Update Later'),
      },
    );
  } catch (error) {
    log.info('version check failed', errorText(error));
  }
}

function startPushMessaging(
  dispatch: AppDispatch,
  storedToken: () => string | undefined,
): () => void {
  const getToken = async () => {
    try {
      if (!storedToken()) {
        const token = await pushMessaging.getToken();
        if (token) dispatch(setPushRegistrationId(token));
      }
    } catch {
      // nothing stored: the next start asks again
    }
    log.info('FCMToken');
  };

  if (Platform.OS === 'ios') {
    void localNotifications
      .getBadgeCount()
      .then((count) => (count >= 1 ? localNotifications.setBadgeCount(0) : undefined))
      .catch(() => undefined);
  }

  void (async () => {
    try {
      if ((await pushMessaging.hasPermission()) === 'authorized') {
        await getToken();
        return;
      }
      const answer = await pushMessaging.requestPermission();
      if (answer === 'authorized' || answer === 'provisional') {
        await getToken();
        log.info('Authorization status:', answer);
      }
    } catch (error) {
      log.info('push permission failed', errorText(error));
    }
  })();

  void pushMessaging
    .getInitialNotification()
    .then((message) => log.info('initial notification', message?.messageId ?? 'none'))
    .catch(() => undefined);

  const offOpened = pushMessaging.onNotificationOpenedApp((message) =>
    log.info('opened', message.messageId),
  );
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    log.info('Message handled in the background!', message.messageId);
    showMessage(message);
  });
  const offMessage = pushMessaging.onMessage((message) => {
    log.info('on message', message.messageId);
    showMessage(message);
  });
  // A token the service renews replaces the stored one, so sign-in keeps sending a live token.
  const offToken = pushMessaging.onTokenRefresh((token) => {
    if (token && token !== storedToken()) dispatch(setPushRegistrationId(token));
  });

  return () => {
    offOpened();
    offMessage();
    offToken();
  };
}

/** Opens the status sheet after start for an order recovered from an interrupted submit. */
export async function showFollowedOrder(dispatch: AppDispatch): Promise<void> {
  try {
    const open = await dispatch((next, getState) => resumeSubmittedOrder(next, getState));
    if (open) openBottomSheet({ screenName: BottomSheetRoutes.BS_STATUS });
  } catch (error) {
    log.warn('Followed order not shown:', errorText(error));
  }
}

/** The start-up steps, in order; returns what takes their subscriptions off again. */
function startUp(dispatch: AppDispatch, storedToken: () => string | undefined): () => void {
  // 1. returns to the foreground
  let lastState: AppStateStatus = AppState.currentState;
  const appStateSubscription = AppState.addEventListener('change', (next) => {
    if (/inactive|background/.test(String(lastState)) && next === 'active') {
      void GoogleAnalyticsTrackEvent.logAppOpen();
    } else {
      log.info('background');
    }
    lastState = next;
  });

  // 2. push messages and the version check
  const stopPush = startPushMessaging(dispatch, storedToken);
  runVersionCheck();

  // 3. failure report on backend requests
  addFailureReport();

  // 4. group-order restore, splash screen (the store clears the account's request marker at
  // restore, before any screen mounts)
  void retrieveGO(dispatch).catch(() => undefined);
  splashScreen.hide();

  // 5. an order placed just before the app stopped is followed again and its status shown
  void showFollowedOrder(dispatch);

  return () => {
    appStateSubscription.remove();
    stopPush();
  };
}

export function useAppLogic(): Record<string, never> {
  const dispatch = useDispatchAction();
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const tokenRef = useRef(pushRegistrationId);
  // Kept current for the push handlers, which outlive the draw that made them.
  useEffect(() => {
    tokenRef.current = pushRegistrationId;
  }, [pushRegistrationId]);

  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    // Once the first screen is drawn (in the browser, once it is on the page).
    afterFirstPaint(() => {
      if (live) stop = startUp(dispatch, () => tokenRef.current ?? undefined);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [dispatch]);

  return {};
}

/** The start-up logic under the name the root component's logic has elsewhere. */
export const AppLogic = useAppLogic;

export default useAppLogic;
