import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GoogleAnalyticsTrackEvent, useStateSelector } from '@kit';
import { dayjs, GestureHandlerRootView, ModalHost } from '@kit/internal';
import { accountLinking } from '../account/linking';
import type { HomeContent as ContentStory } from '../common/content/contentTypes';
import { BRAND_NAME, OFFLINE_BANNER } from '../config';
import { BottomSheetNavigator } from './bottomSheet/BottomSheetNavigator';
import { Alert, PopUp, ToastHost } from './dialogs';
import { InternetConnectionAlert } from '../common/components/OfflineBanner';
import type { ContentEntry } from '../common/components/PopUp';
import { RootContextProvider } from './navigation/RootContextProvider';
import { rootNavigationRef } from '../common/navigation/rootNavigation';
import { RootNavigationStack } from './navigation/RootNavigationStack';
import { shellProviders } from './navigation/screens';
import HeapService from '../common/services/HeapService';

type HomeContent = Partial<Pick<ContentStory, 'generalContent'>>;

/** The focused route at the deepest level of a navigation state. */
export function deepestRouteName(state: NavigationState | undefined): string | undefined {
  let current: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = state;
  let name: string | undefined;
  while (current && current.routes?.length) {
    const route = current.routes[current.index ?? 0];
    name = route.name;
    current = route.state as typeof current;
  }
  return name;
}

/** The first general-content entry: of the member's home content when it has a list. */
export function chooseContentEntry(
  homeScreen: HomeContent | undefined,
  homeScreenSignOut: HomeContent | undefined,
): ContentEntry | undefined {
  const record = homeScreen?.generalContent ? homeScreen : homeScreenSignOut;
  return record?.generalContent?.[0];
}

/** Whether the entry is current: it has an id and now lies between its start and its end. */
export function isEntryCurrent(entry: ContentEntry | undefined, now = dayjs()): boolean {
  if (!entry || !entry.id) return false;
  const start = dayjs(entry.start);
  const end = entry.end === undefined || entry.end === null ? now : dayjs(entry.end);
  if (!start.isValid() || !end.isValid()) return false;
  return now.diff(start) > 1 && now.diff(end) < 1;
}

/** Reports every change of the main tree's deepest route name as a screen view. */
export function useScreenViewReport() {
  const lastSeen = useRef('');
  return useCallback((state: NavigationState | undefined) => {
    const name = deepestRouteName(state) ?? '';
    if (name && name !== lastSeen.current) {
      void GoogleAnalyticsTrackEvent.viewScreen(name);
      HeapService.viewScreen(name);
    }
    lastSeen.current = name;
  }, []);
}

/**
 * The page's title: the screen's own title, when it has one, and the brand's name. A route's
 * name is an id of the navigation tree, never shown.
 */
export function pageTitle(options?: { title?: unknown; headerTitle?: unknown }): string {
  const own = [options?.title, options?.headerTitle].find(
    (t): t is string => typeof t === 'string' && t.trim() !== '',
  );
  return own ? `${own.trim()} - ${BRAND_NAME}` : BRAND_NAME;
}

const documentTitle = { formatter: pageTitle };

/**
 * The content pop-up. It reads the home content itself, so the content's arrival redraws the
 * pop-up and not the whole tree.
 */
function ContentPopUp() {
  const homeScreen = useStateSelector(
    (state) => (state.storyblok as { homeScreen?: HomeContent }).homeScreen,
  );
  const homeScreenSignOut = useStateSelector(
    (state) => (state.storyblok as { homeScreenSignOut?: HomeContent }).homeScreenSignOut,
  );
  const entry = chooseContentEntry(homeScreen, homeScreenSignOut);

  // The check runs on the first draw (as the pop-up's first state, so that draw is not redone)
  // and whenever a new content list arrives; it only ever turns the pop-up on.
  const [showPopUp, setShowPopUp] = useState(() => isEntryCurrent(entry));
  const lists = [homeScreen?.generalContent, homeScreenSignOut?.generalContent];
  const [checked, setChecked] = useState<unknown[]>(lists);
  if (checked[0] !== lists[0] || checked[1] !== lists[1]) {
    setChecked(lists);
    if (isEntryCurrent(entry)) setShowPopUp(true);
  }
  return <PopUp showPopUp={showPopUp} setShowPopUp={setShowPopUp} {...entry} />;
}

export function Navigator() {
  const onStateChange = useScreenViewReport();
  const { BasketManagerProvider } = shellProviders;

  return (
    <GestureHandlerRootView testID="app-root" style={styles.fill}>
      <SafeAreaProvider>
        <BasketManagerProvider>
          <ModalHost Alert={Alert}>
            <BottomSheetNavigator>
              <NavigationContainer
                ref={rootNavigationRef}
                linking={accountLinking}
                documentTitle={documentTitle}
                onStateChange={onStateChange}
              >
                <InternetConnectionAlert
                  type="error"
                  title={OFFLINE_BANNER.title}
                  message={OFFLINE_BANNER.message}
                >
                  <ContentPopUp />
                  <RootContextProvider>
                    <RootNavigationStack />
                  </RootContextProvider>
                  <ToastHost />
                </InternetConnectionAlert>
              </NavigationContainer>
            </BottomSheetNavigator>
          </ModalHost>
        </BasketManagerProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a toast hidden below the window does not make the browser page scroll.
  fill: { flex: 1, overflow: 'hidden' },
});

export default Navigator;
