import Radar from 'react-native-radar';

import type { AutocompleteAnswer, LocationAnswer, RadarLayer } from './radar.types';

// Device build: the location service's own kit.
const radar: RadarLayer = {
  initialize(publishableKey, fraud) {
    Radar.initialize(publishableKey, fraud);
  },
  setLogLevel(level) {
    Radar.setLogLevel(level);
  },
  setUserId(userId) {
    Radar.setUserId(userId);
  },
  setDescription(description) {
    Radar.setDescription(description);
  },
  setMetadata(metadata) {
    Radar.setMetadata(metadata as Record<string, string | number | boolean>);
  },
  requestPermissions: (background) => Radar.requestPermissions(background),
  getPermissionsStatus: () => Radar.getPermissionsStatus(),
  // The kit's answers carry more than the library reads; they are passed on whole.
  getLocation: async () => (await Radar.getLocation()) as unknown as LocationAnswer,
  autocomplete: async (request) =>
    (await Radar.autocomplete(request)) as unknown as AutocompleteAnswer,
};

export default radar;
