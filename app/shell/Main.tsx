import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ThemeProvider, defaultTheme, persistor, store } from '@kit';
import { useFontFaces } from '@kit/internal';
import { App } from './App';
import { brandFontFaces } from './theme/brandFontFiles';
import { applyBrandTheme } from './theme/brandTheme';

// Once, not on every draw: a new colours object would empty every style cache keyed by the theme.
applyBrandTheme(defaultTheme);

// In the browser the faces come over the network: draw at once in the fallback fonts and swap each
// face in as it arrives. Devices bundle them, so the first draw there already uses them.
const SWAP_IN_FONTS = Platform.OS === 'web';

/**
 * The root: store, the gate that waits for the stored account (and on devices the fonts), the
 * brand theme, the app.
 */
export default function Main() {
  // Loading settles even when a face fails, so the fonts never keep the app from drawing.
  const fontsReady = useFontFaces(brandFontFaces, { swapIn: SWAP_IN_FONTS });
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ThemeProvider theme={defaultTheme}>{fontsReady ? <App /> : null}</ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
