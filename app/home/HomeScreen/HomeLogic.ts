/*
 * Gathers what the Home tab shows from the store and keeps it fresh as the tab gains focus and the
 * member signs in or out. Effects fetch the story and the member data and dispatch the results;
 * the selectors then bring them back to the screen. Other effects answer a route request for the
 * checkout sheet, name the member to the reporting services and may open the location disclosure.
 * The returned handlers turn presses into navigation, some sending an analytics event first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import {
  GoogleAnalyticsTrackEvent,
  StoryBlokEndpoints,
  getOrderHistory,
  getRewardsBalance,
  setHome,
  setHomeSignOut,
  useDispatchAction,
  useStateSelector,
} from '@kit';
import {
  DENIED_PERMISSION_KEY,
  useLocationPermission,
} from '../../common/hooks/useLocationPermission';
import { categoryRoute } from '../../menu';
import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import {
  AuthStackRoutes,
  BottomSheetRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootStackRoutes,
} from '../../common/navigation/routes';
import BugSnagService from '../../common/services/BugSnagService';
import HeapService from '../../common/services/HeapService';
import { useThanx, type RewardsBalance, useRedeemRewardModal } from '../../loyalty';
import { StoryblokRepository, type HomeContent } from '../../common/content';

type Navigate = (name: string, params?: object) => void;

/** The Home tab's state and handlers. */
export function useHomeLogic() {
  const navigation = useNavigation();
  const route = useRoute() as { params?: { openCart?: boolean } };
  const dispatch = useDispatchAction();
  const scrollViewRef = useRef<ScrollView>(null);
  const { showRewardRedeemOptions } = useRedeemRewardModal();
  const { getCreditCards } = useThanx();
  const { getPermissions } = useLocationPermission();

  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const member = useStateSelector((s) => s.account.member);
  const menu = useStateSelector((s) => s.order.menu);
  const order = useStateSelector((s) => s.order.order);
  const rewardsBalance = useStateSelector((s) => s.account.rewardsBalance) as
    RewardsBalance | undefined;
  const orderHistory = useStateSelector((s) => s.order.orderHistory);
  const storyBlok = useStateSelector((s) => s.storyblok.homeScreenSignOut) as
    HomeContent | undefined;
  const storyBlokHome = useStateSelector((s) => s.storyblok.homeScreen) as HomeContent | undefined;
  const loading = useStateSelector((s) => s.account.loading);

  // The route names are checked by the route tables; the handle's overloads cannot follow them.
  const navigate = navigation.navigate as unknown as Navigate;
  // The id, not the member object, feeds `pullToRefresh`: a new object with the same id then
  // leaves the callback alone and does not set off the focus effect again.
  const memberId = member?.id;

  const pullToRefresh = useCallback(() => {
    // Guests have nothing to refresh. The check names undefined and null, so an id of 0 still
    // counts as a member.
    if (memberId === undefined || memberId === null) return;
    void dispatch(getRewardsBalance());
    void dispatch(getOrderHistory());
    getCreditCards?.();
  }, [dispatch, getCreditCards, memberId]);

  // 1. The re-order flow asks for the checkout sheet through the route.
  const openCart = route.params?.openCart;
  useEffect(() => {
    if (openCart !== true) return;
    openBottomSheet({ screenName: BottomSheetRoutes.BS_CHECKOUT_CART });
    // Without this reset a second request would find `openCart` still true, the effect would see
    // no change, and no sheet would open.
    navigation.setParams({ openCart: false } as never);
  }, [openCart, navigation]);

  // 2. The story of the sign-in state, fetched at a focus while none is stored. A failed fetch
  // leaves whatever was shown and is tried again at the next focus.
  const signedIn = Boolean(member);
  // The guest and member stories are stored apart, so a sign-in can turn this false again and
  // start a fetch of the other one.
  const hasStory = signedIn ? Boolean(storyBlokHome) : Boolean(storyBlok);
  useEffect(() => {
    const fetchStory = () => {
      if (hasStory) return;
      const kind = signedIn ? StoryBlokEndpoints.HOME : StoryBlokEndpoints.HOMESIGNOUT;
      void StoryblokRepository.getInstance()
        .getStoryBlok(kind)
        .then((result) => {
          // Nothing is stored on a failure, so `hasStory` stays false and the next focus tries
          // again.
          if (!result.success) return;
          // `signedIn` is the value from when the fetch began: a guest story that arrives after a
          // sign-in is still stored as the guest's.
          dispatch(signedIn ? setHome(result.success) : setHomeSignOut(result.success));
        });
    };
    const unsubscribe = navigation.addListener('focus', fetchStory);
    // A sign-in while Home is in view brings no focus event, so the effect also asks at once if
    // the screen is focused.
    if (navigation.isFocused()) fetchStory();
    return unsubscribe;
  }, [navigation, dispatch, signedIn, hasStory]);

  // 3. Every focus starts at the top with fresh member data.
  useFocusEffect(
    useCallback(() => {
      // This also runs when `pullToRefresh` changes while Home is focused, for instance when a
      // member signs in.
      scrollViewRef.current?.scrollTo({ y: 0, animated: true });
      pullToRefresh();
    }, [pullToRefresh]),
  );

  // 4. Crash reports and product analytics name the member.
  useEffect(() => {
    // Runs again for every new member object, so changed details reach the crash reports too.
    if (!member || member.id === undefined || member.id === null) return;
    BugSnagService.getInstance().setUser(member);
    HeapService.identify(member.id);
  }, [member]);

  // 5. Once per launch, Android users who have not declined see the location disclosure.
  useEffect(() => {
    void (async () => {
      try {
        const denied = await AsyncStorage.getItem(DENIED_PERMISSION_KEY);
        const granted = await getPermissions();
        // Storage holds strings, hence the comparison with 'true'; a key that was never written
        // gives null and counts as not declined.
        if (Platform.OS === 'android' && denied !== 'true' && !granted) {
          navigate(RootStackRoutes.PROMINENT_DISCLOSURED);
        }
      } catch {
        // A failed question opens nothing.
      }
    })();
    // Only on the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSignInPress = () => {
    // The event is not awaited, so a slow or failing report does not hold up the navigation.
    void GoogleAnalyticsTrackEvent.startSignIn();
    navigate(RootStackRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH, params: {} });
  };
  const onSignUpPress = () => {
    void GoogleAnalyticsTrackEvent.startSignUp();
    navigate(RootStackRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT, params: {} });
  };
  const onInboxPress = () => navigate(RootStackRoutes.INBOX);
  const onRewardsPress = () =>
    navigate(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.REWARDS });
  const onOrderPress = () => {
    void GoogleAnalyticsTrackEvent.orderNow();
    // Both are needed to show a menu: an order with id 'c1' but no selected location still leads
    // to Locations.
    if (order?.id && selectedLocation) {
      navigate(RootStackRoutes.BOTTOM_TABS, {
        screen: BottomTabRoutes.ORDER,
        params: { screen: OrderStackRoutes.MENU, params: {} },
      });
    } else {
      navigate(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.LOCATIONS, params: {} });
    }
  };
  // Builds the Profile tab's stack by hand. Index 1 puts `Order_History` on top of `Profile_Tab`,
  // so going back from the history lands on the profile.
  const onOrderHistoryPress = (order_id?: string | number) =>
    navigate(RootStackRoutes.BOTTOM_TABS, {
      state: {
        routes: [
          {
            name: BottomTabRoutes.PROFILE,
            state: {
              index: 1,
              routes: [{ name: 'Profile_Tab' }, { name: 'Order_History', params: { order_id } }],
            },
          },
        ],
      },
    });
  const onCategoryPress = (id?: string | number) => {
    // Hides the hook's own `route` inside this handler. When `categoryRoute` finds no route for
    // the id, the press does nothing.
    const route = categoryRoute(menu, id);
    if (route) navigate(RootStackRoutes.BOTTOM_TABS, route);
  };
  const onProductPress = (product_id: string | number | undefined) => {
    // The product screen needs both ids, so a press before the menu is loaded does nothing. An id
    // of 0 passes, as only undefined and null are turned away.
    if (product_id === undefined || menu?.menuId === undefined || menu.menuId === null) return;
    navigate(RootStackRoutes.PRODUCT, { product_id, menu_id: menu.menuId });
  };

  return {
    navigation,
    dispatch,
    scrollViewRef,
    showRewardRedeemOptions,
    selectedLocation,
    loading,
    member,
    menu,
    orderHistory,
    rewardsBalance,
    pullToRefresh,
    storyBlok,
    storyBlokHome,
    onSignInPress,
    onSignUpPress,
    onInboxPress,
    onRewardsPress,
    onOrderPress,
    onOrderHistoryPress,
    onCategoryPress,
    onProductPress,
  };
}

/**
 * The same hook under a second name, so the rules of hooks apply to calls through it as well.
 */
export const HomeLogic = useHomeLogic;
