import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ThemeProvider, defaultTheme, persistor, store } from '@kit';
import { App } from './App';
import { applyBrandTheme } from './theme/brandTheme';

/** The root: store, the gate that waits for the stored account, the brand theme, the app. */
export default function Main() {
  applyBrandTheme(defaultTheme);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ThemeProvider theme={defaultTheme}>
          <App />
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
