// Counts how often the order-status sheet draws over six status polls whose answers change
// nothing. Run through scripts/bench-status.mjs; it prints, it asserts nothing.
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';

import { getOrderStatus, setCurrentSubmittedOrder, type IOrder } from '@kit';
import { OrderStatus } from '../app/checkout/OrderStatus';
import { STATUS_POLL_MS } from '../app/checkout/OrderStatus/OrderStatusLogic';
import OrderService from '../kit/src/data/services/OrderService';
import { testStore } from '../test/render';
// The map draws itself once more when its style arrives, whatever the polls do: left out.
jest.mock('../kit/src/platform/map/MapView', () => ({ MapView: () => null }));

const POLLS = 6;
const ORDER = {
  id: 'o1',
  num: 'O1',
  handoff: 'pickup',
  status: 'In Progress',
  time: { wanted: '20261230 17:30' },
  location: { lat: 30.2, lng: -97.7, phone: '5125550100' },
  products: [{ name: 'Burger', cost: { total: 9.5 }, choices: [] }],
} as unknown as IOrder;

it('counts the status sheet draws', async () => {
  jest.useFakeTimers();
  // Every answer is a new object with the same content, as the backend sends it.
  jest
    .spyOn(OrderService, 'getOrderStatus')
    .mockImplementation(async () => ({ data: JSON.parse(JSON.stringify(ORDER)) }) as never);
  const store = testStore();
  store.dispatch(setCurrentSubmittedOrder([ORDER]));
  // The sheet opens on an order whose status was loaded, as after a payment.
  await store.dispatch(getOrderStatus('o1'));
  let draws = 0;
  render(
    <Provider store={store}>
      <Profiler id="status" onRender={(_id, phase) => phase !== 'nested-update' && draws++}>
        <OrderStatus />
      </Profiler>
    </Provider>,
  );
  await act(async () => {});
  const first = draws;
  for (let i = 0; i < POLLS; i++) {
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_MS);
    });
  }
  process.stdout.write(
    `order-status sheet: ${first} draw(s) at mount, ${draws - first} re-draw(s) over ${POLLS} unchanged polls\n`,
  );
});
