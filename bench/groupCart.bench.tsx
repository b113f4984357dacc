// Counts how often the group cart sheet draws over six group polls whose answers change nothing,
// and what the countdown's one-second tick redraws meanwhile. Run through
// scripts/bench-group-cart.mjs; it prints, it asserts nothing.
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { getCart, getGroupOrder } from '@kit';
import { GroupCart } from '../app/group/GroupCart';
import { useGroupOrderPoll, GROUP_POLL_MS } from '../app/shell/bottomSheet/useGroupOrderPoll';
import { CheckoutProviders } from '../test/checkoutRender';
import { appTestStore, testMember } from '../test/render';
import { CartService } from '../test/standins/checkoutKit';
import { GroupService } from '../test/standins/groupKit';

const counts = { sheet: 0, countdown: 0, orderTime: 0 };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
jest.mock('@gorhom/bottom-sheet', () => require('../test/standins/bottomSheet'));
jest.mock('../app/common/navigation/rootNavigation', () => ({
  useRootNavigation: () => ({ navigate: () => undefined }),
}));
// Each draw of the sheet's view runs its logic hook once.
jest.mock('../app/group/GroupCart/GroupCartLogic', () => {
  const actual = jest.requireActual('../app/group/GroupCart/GroupCartLogic');
  return {
    ...actual,
    useGroupCart: () => {
      counts.sheet += 1;
      return actual.useGroupCart();
    },
  };
});
jest.mock('../app/group/GroupCountdown', () => {
  const actual = jest.requireActual('../app/group/GroupCountdown');
  const { Profiler: Counted } = jest.requireActual('react');
  const Countdown = (props: object) => (
    <Counted id="countdown" onRender={() => (counts.countdown += 1)}>
      <actual.GroupCountdown {...props} />
    </Counted>
  );
  return { ...actual, GroupCountdown: Countdown };
});
jest.mock('../app/group/GroupCart/GroupOrderTime', () => {
  const actual = jest.requireActual('../app/group/GroupCart/GroupOrderTime');
  const { Profiler: Counted } = jest.requireActual('react');
  const OrderTime = (props: object) => (
    <Counted id="order-time" onRender={() => (counts.orderTime += 1)}>
      <actual.GroupOrderTime {...props} />
    </Counted>
  );
  return { ...actual, GroupOrderTime: OrderTime };
});

const POLLS = 6;
const line = (id: number, recipient: string) => ({
  id,
  product_id: 40 + id,
  name: `Item ${id}`,
  quantity: 1,
  recipient,
  cost: { total: 4.5 },
  choices: [{ option_id: 7, name: 'Rice', quantity: 1 }],
});
const CART = {
  id: 'c1',
  menu_id: '1001',
  handoff: 'pickup',
  time: { wanted: '20990101 11:30', mode: 'advance' },
  totals: { subtotal: 13.5, total: 14.2 },
  products: [line(1, 'Ann Lee'), line(2, 'Bo'), line(3, 'Cy')],
};
const GROUP = {
  id: 'g1',
  paymenttype: 'host',
  hostfullname: 'Ann Lee',
  deadline: '20990101 18:00',
  cart: CART,
  participants: [
    { id: 'host', name: 'Ann Lee', email: 'ann@example.com', orders: [1] },
    { id: 'p1', name: 'Bo', orders: [2] },
    { id: 'p2', name: 'Cy', orders: [3] },
  ],
};

/** The sheet navigator's group poll, as the app runs it around the sheets. */
function Poll({ children }: { children: React.ReactNode }) {
  useGroupOrderPoll();
  return children;
}

it('counts the group cart sheet draws', async () => {
  jest.useFakeTimers();
  // Every answer is a new object with the same content, as the backend sends it.
  jest
    .spyOn(GroupService, 'getGroupOrder')
    .mockImplementation(async () => ({ data: structuredClone(GROUP) }) as never);
  jest
    .spyOn(CartService, 'getCart')
    .mockImplementation(async () => ({ data: structuredClone(CART) }) as never);
  jest.spyOn(CartService, 'getAvailableTimes').mockResolvedValue({ data: [] } as never);
  const store = appTestStore({
    member: testMember(),
    selectedLocation: { id: 1, menuId: '1001', address: '12 Main St', city: 'Phoenix' } as never,
  });
  // The sheet opens on a group and a cart as the last poll stored them.
  await store.dispatch(getGroupOrder({ groupOrderId: 'g1' }));
  await store.dispatch(getCart('c1'));
  let commits = 0;
  render(
    <CheckoutProviders store={store}>
      <Poll>
        <Profiler id="group-cart" onRender={(_id, phase) => phase !== 'nested-update' && commits++}>
          <GroupCart />
        </Profiler>
      </Poll>
    </CheckoutProviders>,
  );
  await act(async () => {});
  const first = { ...counts, commits };
  for (let i = 0; i < POLLS; i++) {
    // Ten one-second ticks, then the poll at 10 s.
    for (let s = 0; s < GROUP_POLL_MS / 1000; s++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  }
  const polls = (GroupService.getGroupOrder as jest.Mock).mock.calls.length - 1;
  const after = (key: keyof typeof first) =>
    (key === 'commits' ? commits : counts[key]) - first[key];
  process.stdout.write(
    [
      `group cart sheet: ${first.sheet} draw(s) at mount, ${after('sheet')} re-draw(s) over ${polls} unchanged polls`,
      `countdown: ${after('countdown')} re-draw(s) over ${POLLS * (GROUP_POLL_MS / 1000)} one-second ticks`,
      `order-time control: ${after('orderTime')} re-draw(s)`,
      `commits of the sheet's tree: ${after('commits')} (the countdown's ticks included)`,
      '',
    ].join('\n'),
  );
});
