import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { ModalProvider } from '@kit';
import {
  BasketManagerProvider,
  useBasketHelper,
  type BasketHelper,
} from '../app/common/BasketManager';

type Store = Parameters<typeof Provider>[0]['store'];

/** Reads the tip choice from inside the providers, so a test can set or inspect it. */
export const tipChoice: { current?: BasketHelper } = {};

function TipProbe() {
  const helper = useBasketHelper();
  useEffect(() => {
    tipChoice.current = helper;
  }, [helper]);
  return null;
}

/** The providers every checkout screen sits in: store, tip choice and the app-wide dialog. */
export function CheckoutProviders({
  store,
  children,
}: {
  store: Store;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <BasketManagerProvider>
        <ModalProvider>
          <TipProbe />
          {children}
        </ModalProvider>
      </BasketManagerProvider>
    </Provider>
  );
}

export function renderCheckout(element: React.ReactElement, store: Store) {
  return render(<CheckoutProviders store={store}>{element}</CheckoutProviders>);
}
