import { Klaviyo } from 'klaviyo-react-native-sdk';

import type { KlaviyoLayer } from './klaviyo.types';

// Marketing messaging on devices, through the kit's native SDK.

const klaviyo: KlaviyoLayer = {
  initialize(publicKey) {
    Klaviyo.initialize(publicKey);
  },
  setProfile(profile) {
    Klaviyo.setProfile(profile);
  },
  resetProfile() {
    Klaviyo.resetProfile();
  },
  createEvent({ name, value }) {
    // The kit's event value is a number; any other value travels as a property.
    if (typeof value === 'number') Klaviyo.createEvent({ name, value });
    else if (value === undefined || value === null) Klaviyo.createEvent({ name });
    else Klaviyo.createEvent({ name, properties: { value: value as object } });
  },
};

export default klaviyo;
