/* eslint-disable @typescript-eslint/no-require-imports */
// The location service's kit and the map in jest: a settable stand-in for the kit, and the
// browser's map twin settled at once (test/standins/map.tsx; its start-up call recorded) for the
// native map.
jest.mock('../../kit/src/platform/radar', () => ({
  __esModule: true,
  default: require('../standins/radar').radarStandIn,
}));
jest.mock('../../kit/src/platform/map/MapView', () => require('../standins/map'));
jest.mock('../../kit/src/platform/map/mapStyle', () =>
  require('../standins/map').mapStyleStandIn(),
);
jest.mock('../../kit/src/platform/map/mapAccess', () =>
  require('../../kit/src/platform/map/mapAccess.web'),
);
// The pickup lists' tabs (test/standins/tabView.tsx); the package exports no path to the module.
jest.mock('../../node_modules/react-native-tab-view/lib/module/SceneView', () =>
  require('../standins/tabView').settledSceneView(
    '../../node_modules/react-native-tab-view/lib/module/SceneView',
  ),
);
