import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ThemeProvider, defaultTheme, persistor, store } from '@kit';
import { useFontFaces } from '@kit/internal';
import { App } from './App';
import { brandFontFaces } from './theme/brandFontFiles';
import { applyBrandTheme } from './theme/brandTheme';

// Once, not on every draw: a new colours object would empty every style cache keyed by the theme.
applyBrandTheme(defaultTheme);

/**
 * The root: store, the gate that waits for the stored account and the fonts, the brand theme,
 * the app.
 */
export default function Main() {
  // Loading settles even when a face fails, so the fonts never keep the app from drawing.
  const fontsReady = useFontFaces(brandFontFaces);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ThemeProvider theme={defaultTheme}>{fontsReady ? <App /> : null}</ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
