/* eslint-disable @typescript-eslint/no-require-imports */
// The account screens' device layers: the web view, the tracking prompt and incoming links
// (doubles in test/standins/accountPlatform.ts), and the Apple and Google sign-in kits
// (test/standins/socialSignIn.ts).
jest.mock('../../kit/src/platform/webView', () => {
  const { WebViewDouble } = require('../standins/accountPlatform');
  const { originOf } = jest.requireActual('../../kit/src/platform/webView.types');
  return { __esModule: true, KitWebView: WebViewDouble, default: WebViewDouble, originOf };
});
jest.mock('../../kit/src/platform/tracking', () => {
  const { accountDoubles } = require('../standins/accountPlatform');
  const layer = {
    getStatus: async () => accountDoubles.trackingStatus,
    request: async () => {
      accountDoubles.trackingRequests += 1;
      return accountDoubles.trackingStatus;
    },
  };
  return { __esModule: true, default: layer };
});
jest.mock('../../app/account/platform/incomingLinks', () => {
  const { accountDoubles } = require('../standins/accountPlatform');
  const layer = {
    addListener(listener: (url: string) => void) {
      accountDoubles.linkListeners.add(listener);
      return () => accountDoubles.linkListeners.delete(listener);
    },
  };
  // Nothing to hand over: no test opens a tab at a link.
  return { __esModule: true, default: layer, handOverOpeningLink: () => undefined };
});
jest.mock('expo-apple-authentication', () => require('../standins/socialSignIn').appleKitDouble);
jest.mock(
  '@react-native-google-signin/google-signin',
  () => require('../standins/socialSignIn').googleKitDouble,
);
