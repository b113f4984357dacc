import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createGroupOrder, resetOrder, setGroupOrder } from '@kit';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import {
  BASKET_KEY,
  GROUP_ORDER_KEY,
  removeGroupOrdering,
} from '../../common/storage/groupOrderStorage';
import { pollGroupOrder } from './useGroupOrderPoll';

const server = startStandInBackend();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a `YYYYMMDD HH:MM` time `hours` from now at UTC-7. The shift is put into the timestamp and
 * read back with the UTC getters, so the machine's own time zone plays no part: at 20:00 UTC,
 * `phoenix(2)` shifts by -5 hours and gives 15:00.
 */
function phoenix(hours: number) {
  const d = new Date(Date.now() + (hours - 7) * 3600_000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

async function openGroup() {
  const store = freshStore();
  await signInWithPassword(store);
  const created = await store.dispatch(
    createGroupOrder({ menu_id: '1001', deadline: phoenix(2), payment_type: 'host' }),
  );
  const group = created.payload as { id: string; cart: { id: string } };
  return { store, group };
}

beforeEach(async () => {
  server().db.reset();
  await AsyncStorage.clear();
});

describe('group poll answers', () => {
  it('store the group and its cart while the group is open', async () => {
    const { store, group } = await openGroup();
    pollGroupOrder(store.dispatch, group.id, group.cart.id);
    // The poll returns nothing to await, so the check is retried until both records are written.
    await waitFor(async () => {
      expect(JSON.parse((await AsyncStorage.getItem(GROUP_ORDER_KEY)) ?? '{}').id).toBe(group.id);
      expect(JSON.parse((await AsyncStorage.getItem(BASKET_KEY)) ?? '{}').id).toBe(group.cart.id);
    });
  });

  it('that settle after the group ended on the device bring nothing back', async () => {
    const { store, group } = await openGroup();
    const settled = jest.mocked(AsyncStorage.setItem);
    // Only writes from here on count.
    settled.mockClear();
    // Both requests are under way before the group is removed, so their answers meet the poll's
    // `stillOpen` check with no group in the store.
    pollGroupOrder(store.dispatch, group.id, group.cart.id);
    // Left as the controller leaves it: the cart and the group go.
    store.dispatch(resetOrder());
    store.dispatch(setGroupOrder(undefined));
    await removeGroupOrdering();
    await waitFor(() => expect(store.getState().order.loading).toBe('idle'));
    // An idle store does not prove that no storage write follows, so a late one gets another 100
    // ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().order.groupOrder).toBeUndefined();
    expect(store.getState().order.order).toBeUndefined();
    // These two writes clear the group; an answer stored late would add another call.
    expect(settled.mock.calls).toEqual([
      [GROUP_ORDER_KEY, ''],
      [BASKET_KEY, ''],
    ]);
  });
});
