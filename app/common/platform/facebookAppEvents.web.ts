import { recordPlatformCall } from '@kit/internal';

import type { FacebookAppEventsLayer } from './facebookAppEvents.types';

// The browser has no Facebook SDK: every call is recorded for the tests to read.

const facebookAppEvents: FacebookAppEventsLayer = {
  events: { InitiatedCheckout: 'fb_mobile_initiated_checkout', FindLocation: 'fb_mobile_search' },
  params: { OrderId: 'fb_order_id', SearchString: 'fb_search_string' },
  logEvent(eventName, ...args) {
    recordPlatformCall('facebook', 'logEvent', eventName, ...args);
  },
  logPurchase(amount, currencyCode, parameters) {
    recordPlatformCall('facebook', 'logPurchase', amount, currencyCode, parameters);
  },
  logProductItem(...args) {
    recordPlatformCall('facebook', 'logProductItem', ...args);
  },
};

export default facebookAppEvents;
