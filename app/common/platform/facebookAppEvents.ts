/*
 * Passes app events straight to the Facebook SDK and takes the event and parameter names from the
 * SDK's own constants, so callers need not import it.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookAppEventsLayer } from './facebookAppEvents.types';

// Devices: the Facebook SDK's app-event logger itself.

const facebookAppEvents: FacebookAppEventsLayer = {
  events: {
    InitiatedCheckout: AppEventsLogger.AppEvents.InitiatedCheckout,
    FindLocation: AppEventsLogger.AppEvents.FindLocation,
  },
  params: {
    OrderId: AppEventsLogger.AppEventParams.OrderId,
    SearchString: AppEventsLogger.AppEventParams.SearchString,
  },
  // The rest arguments keep their order, so a number and parameters can each be given or left out.
  logEvent(eventName, ...args) {
    AppEventsLogger.logEvent(eventName, ...args);
  },
  logPurchase(amount, currencyCode, parameters) {
    AppEventsLogger.logPurchase(amount, currencyCode, parameters);
  },
  logProductItem(...args) {
    AppEventsLogger.logProductItem(...args);
  },
};

export default facebookAppEvents;
