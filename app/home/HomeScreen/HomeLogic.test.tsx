/*
 * Renders the whole Home screen on a test store and checks what its logic fetches, shows and opens
 * for guests and members. The content, account and order services are spied on, and navigation is
 * replaced by a mock whose focus listeners collect in one array. A test sets the service answers
 * and route params first, then renders, and calls `focus()` to replay a return to the tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AccountService, OrderService, setMember } from '@kit';
import { renderWithStore, testMember, testStore } from '../../../test/render';
import { StoryblokService } from '../../common/content';
import { RedeemRewardProvider } from '../../loyalty';
import { HomeScreen } from './HomeScreen';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with `mock`.
 */
const mockFocusListeners: (() => void)[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  // Home counts as focused from the start, so the story is fetched on mount without a focus event.
  isFocused: () => true,
  addListener: jest.fn((_event: string, fn: () => void) => {
    mockFocusListeners.push(fn);
    // Like the real `addListener`, this returns the unsubscribe function, which the hook hands
    // back as its effect's cleanup.
    return () => mockFocusListeners.splice(mockFocusListeners.indexOf(fn), 1);
  }),
};
let mockRouteParams: { openCart?: boolean } | undefined;

jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockRouteParams }),
    // Focus is driven by the test: the effect runs on mount and on each "focus" event.
    useFocusEffect: (effect: () => void) => {
      // Each focus raises `n`, and `n` is a dependency of the effect below, so the effect runs
      // again even when its callback is unchanged.
      const [n, setN] = ReactModule.useState(0);
      ReactModule.useEffect(() => {
        const again = () => setN((x: number) => x + 1);
        mockFocusListeners.push(again);
        return () => mockFocusListeners.splice(mockFocusListeners.indexOf(again), 1);
      }, []);
      ReactModule.useEffect(effect, [effect, n]);
    },
  };
});

jest.mock('../../common/bottomSheet/bottomSheetState', () => ({ openBottomSheet: jest.fn() }));

/**
 * A story with a single slide; its title doubles as the `_uid`, so different titles make different
 * slides.
 */
const story = (title: string) => ({
  data: { content: { carousel: [{ _uid: title, title, button: [{ text: 'Go', action: '2' }] }] } },
});

/**
 * Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not disturb the
 * round.
 */
const focus = () => act(() => [...mockFocusListeners].forEach((fn) => fn()));

describe('Home logic', () => {
  let getStory: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, because the mocks above hold on to this same array.
    mockFocusListeners.length = 0;
    mockRouteParams = undefined;
    mockNavigation.navigate.mockClear();
    getStory = jest.spyOn(StoryblokService, 'getStoryBlok');
    jest.spyOn(AccountService, 'getRewardsBalance').mockResolvedValue({ data: {} } as never);
    jest.spyOn(OrderService, 'getOrderHistory').mockResolvedValue({ data: [] } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the guest story, fetched once, and the member story after a sign-in', async () => {
    // The path tells the two stories apart: the guest's ends in `homesignout`, the member's in
    // `home`.
    getStory.mockImplementation(async (path: string) =>
      story(path.endsWith('homesignout') ? 'Guest slide' : 'Member slide'),
    );
    const store = testStore();
    renderWithStore(<HomeScreen />, store, { dialog: true });
    expect(await screen.findByText('Guest slide', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.getByTestId('join-to-club')).toBeTruthy();
    // The guest story is stored by now, so this focus must not fetch it again.
    focus();
    expect(getStory).toHaveBeenCalledTimes(1);

    // No focus event follows: the change of sign-in state alone makes the hook look for the member
    // story, which is not stored yet.
    act(() => {
      store.dispatch(setMember(testMember()));
    });
    expect(await screen.findByText('Member slide')).toBeTruthy();
    expect(getStory).toHaveBeenLastCalledWith('content?path=_app/home');
    expect(screen.getByTestId('home-loyalty-card')).toBeTruthy();
    expect(screen.queryByTestId('join-to-club')).toBeNull();
  });

  it('a failed story fetch is tried again at the next focus', async () => {
    // The first call fails and every later one answers.
    getStory.mockRejectedValueOnce({ status: 500 }).mockResolvedValue(story('Second try'));
    renderWithStore(<HomeScreen />, testStore(), { dialog: true });
    await waitFor(() => expect(getStory).toHaveBeenCalledTimes(1));
    // Nothing was stored, so no slide is drawn and the next focus still finds the story missing.
    expect(screen.queryByTestId('hero-slide')).toBeNull();
    focus();
    expect(await screen.findByText('Second try')).toBeTruthy();
  });

  it('refreshes the member at every focus, and a guest never', async () => {
    getStory.mockResolvedValue(story('x'));
    const guest = renderWithStore(<HomeScreen />, testStore(), { dialog: true });
    focus();
    expect(AccountService.getRewardsBalance).not.toHaveBeenCalled();
    // Unmounting takes the guest screen's listeners off, so the next `focus()` reaches the
    // member's screen alone.
    guest.unmount();

    const store = testStore({ account: { member: testMember() } as never });
    renderWithStore(<HomeScreen />, store, { dialog: true });
    // The mount counts as the first focus; waiting for its call keeps it apart from the second.
    await waitFor(() => expect(OrderService.getOrderHistory).toHaveBeenCalledTimes(1));
    focus();
    await waitFor(() => expect(OrderService.getOrderHistory).toHaveBeenCalledTimes(2));
    expect(store.actionTypes.filter((t) => t === 'members/getRewardsBalance/pending')).toHaveLength(
      2,
    );
  });

  // The menu opens only with both an order id and a selected location. The third case has the
  // order but no location, so it goes to Locations like the empty one.
  it.each([
    [{}, ['BottomTabs', { screen: 'Locations', params: {} }]],
    [
      { order: { id: 'c1' }, selectedLocation: { id: 1 } },
      ['BottomTabs', { screen: 'Order', params: { screen: 'Menu', params: {} } }],
    ],
    [{ order: { id: 'c1' } }, ['BottomTabs', { screen: 'Locations', params: {} }]],
  ])('BROWSE MENU with %p', async (state, call) => {
    getStory.mockResolvedValue(story('x'));
    const { order, selectedLocation } = state as { order?: object; selectedLocation?: object };
    const store = testStore({
      order: { order } as never,
      location: { selectedLocation } as never,
    });
    renderWithStore(<HomeScreen />, store, { dialog: true });
    // The home story is fetched at the first focus.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('BROWSE MENU'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    // 'Start Order' is expected once while no location is selected, and not at all otherwise.
    expect(screen.queryAllByText('Start Order')).toHaveLength(selectedLocation ? 0 : 1);
  });

  it('opens the checkout sheet once when the route asks', async () => {
    // The same mock function the hook calls, since the module is replaced for this whole test
    // file.
    const { openBottomSheet } = jest.requireMock('../../common/bottomSheet/bottomSheetState');
    getStory.mockResolvedValue(story('x'));
    mockRouteParams = { openCart: true };
    renderWithStore(<HomeScreen />, testStore(), { dialog: true });
    await act(async () => undefined);
    expect(openBottomSheet).toHaveBeenCalledWith({ screenName: 'BS_CHECKOUT_CART' });
    // The flag is cleared after the sheet opens, so that a later request shows up as a change.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ openCart: false });
  });

  it('a member sees the simple loyalty card and the rewards still to redeem, each opening the flow', async () => {
    getStory.mockResolvedValue(story('x'));
    // Of the four rewards two are expected on screen: 'Free Fries', which has no status, and '$3
    // Off', which is `available`. The `used` and `active` ones are left out. The balance of 1799.6
    // is shown rounded, as 1800.
    const balance = {
      rewards: [
        { id: 'rw-1', label: 'Free Fries', expires: '2027-02-03T10:00:00Z' },
        { id: 'rw-2', label: 'Old Tea', status: 'used' },
        { id: 'rw-3', label: 'Free Shake', status: 'active' },
        { id: 'rw-4', label: '$3 Off', status: 'available' },
      ],
      points_experiences: [{ balance: 1799.6 }],
      tiers: [{ level: 'silver', progress: 180 }],
    };
    // The reload answers with the same balance, so the first one stays on screen.
    jest.spyOn(AccountService, 'getRewardsBalance').mockResolvedValue({ data: balance } as never);
    const store = testStore({
      account: { member: testMember(), rewardsBalance: balance } as never,
    });
    renderWithStore(
      <RedeemRewardProvider>
        <HomeScreen />
      </RedeemRewardProvider>,
      store,
      { dialog: true },
    );
    // Lets the promises started on mount settle before the screen is read.
    await act(async () => undefined);
    const card = screen.getByTestId('home-loyalty-card');
    expect(within(card).getByText('Ann Lee')).toBeTruthy();
    expect(within(card).getByText('CHEF DE CUISINE')).toBeTruthy();
    expect(within(card).getByText('1800 Points')).toBeTruthy();
    // The simple card draws no `reward-card-fill`, although the tier carries a progress of 180.
    expect(within(card).queryByTestId('reward-card-fill')).toBeNull();
    const rows = screen.getAllByTestId('home-reward');
    expect(rows).toHaveLength(2);
    ['Free Fries', '$3 Off'].forEach((label, i) =>
      expect(within(rows[i]).getByText(label)).toBeTruthy(),
    );
    // The second row is '$3 Off', so the pop-up must show the text for a discount.
    fireEvent.press(within(rows[1]).getByText('REDEEM'));
    expect(screen.getByTestId('reward-detail-pop-up')).toBeTruthy();
    expect(screen.getByText('Enjoy a discount off your next order')).toBeTruthy();
  });
});
