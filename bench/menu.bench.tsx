// Times the first drawing of the menu screen for a menu of 100 and of 1,000 products (the
// stand-in's generated menu). Run through scripts/bench-menu.mjs; it prints, it asserts nothing.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getMenu, ModalProvider, setSelectedLocation, type ILocation } from '@kit';
import { OrderNavigationStack } from '../app/shell/navigation/OrderNavigationStack';
import { startDevServer } from '../devserver/server';
import { freshStore } from '../test/standins/backend';
import Request from '../kit/src/data/api/Request';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../test/standins/bottomSheet'));

const RUNS = 7;
const LOCATION = { id: 1, menuId: '1001' } as ILocation;

async function storeWithMenu(products: number) {
  const server = await startDevServer({ port: 0, settings: { menuProducts: products } });
  Request.dispatch.service.defaults.baseURL = `${server.url}/api/v2/`;
  Request.dispatch.service.defaults.adapter = 'http';
  const store = freshStore();
  store.dispatch(setSelectedLocation(LOCATION));
  await store.dispatch(getMenu('1001'));
  await server.close();
  return store;
}

function drawOnce(store: ReturnType<typeof freshStore>): number {
  const start = performance.now();
  const view = render(
    <Provider store={store}>
      <ModalProvider Alert={() => null}>
        <NavigationContainer>
          <OrderNavigationStack />
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  view.getAllByTestId(/^product-card-/);
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('menu screen: first drawing by menu size', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const small = await storeWithMenu(100);
  const large = await storeWithMenu(1000);
  // Animations of the tab bar run on fake timers, so none outlives the run.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  drawOnce(small); // warm-up: module loading and first-time style sheets
  const times: Record<number, number[]> = { 100: [], 1000: [] };
  for (let i = 0; i < RUNS; i++) {
    times[100].push(drawOnce(small));
    times[1000].push(drawOnce(large));
  }
  jest.clearAllTimers();
  jest.useRealTimers();
  const a = median(times[100]);
  const b = median(times[1000]);
  process.stdout.write(
    [
      `menu screen, first drawing (median of ${RUNS} runs)`,
      `  100 products:   ${a.toFixed(1)} ms`,
      `  1000 products:  ${b.toFixed(1)} ms`,
      `  ratio 1000/100: ${(b / a).toFixed(2)}`,
      '',
    ].join('\n'),
  );
});
