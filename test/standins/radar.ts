/*
 * Answers location calls from one shared object, `radarState`, which tests edit beforehand and
 * read afterwards. Each method of `radarStandIn` logs its name and arguments first, then any reply
 * comes from the state at that moment. The state outlives a single test, so `resetRadarStandIn`
 * must run between tests that should not affect each other.
 */
import type {
  AutocompleteAnswer,
  AutocompleteRequest,
  LocationAnswer,
  PermissionStatus,
  RadarLayer,
} from '../../kit/src/platform/radar.types';

// The location service's kit in jest: tests set the permission, the position and the
// suggestions, make a call fail, and read what was asked.

interface RadarStandInState {
  status: PermissionStatus;
  /** What a permission request answers; the status becomes it. */
  requestAnswer: PermissionStatus;
  /**
   * An Error here makes `getLocation` reject with it.
   */
  location: LocationAnswer | Error;
  suggestions: AutocompleteAnswer | Error;
  calls: { call: string; args: unknown[] }[];
}

export const radarState: RadarStandInState = {
  status: 'NOT_DETERMINED',
  requestAnswer: 'GRANTED_FOREGROUND',
  location: { location: { latitude: 33.45, longitude: -112.07 } },
  suggestions: { addresses: [] },
  calls: [],
};

export function resetRadarStandIn(): void {
  radarState.status = 'NOT_DETERMINED';
  radarState.requestAnswer = 'GRANTED_FOREGROUND';
  radarState.location = { location: { latitude: 33.45, longitude: -112.07 } };
  radarState.suggestions = { addresses: [] };
  // A new array, so a reference to `calls` taken before the reset keeps the old entries; read it
  // through `radarState`.
  radarState.calls = [];
}

function record(call: string, ...args: unknown[]) {
  radarState.calls.push({ call, args });
}

/**
 * Turns a stored Error into a rejected promise, not a synchronous throw.
 */
function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const radarStandIn: RadarLayer = {
  initialize: (key, fraud) => record('initialize', key, fraud),
  setLogLevel: (level) => record('setLogLevel', level),
  setUserId: (id) => record('setUserId', id),
  setDescription: (text) => record('setDescription', text),
  setMetadata: (metadata) => record('setMetadata', metadata),
  async requestPermissions(background) {
    record('requestPermissions', background);
    // Stored so that later status checks agree: by default NOT_DETERMINED becomes
    // GRANTED_FOREGROUND, whatever `background` is.
    radarState.status = radarState.requestAnswer;
    return radarState.requestAnswer;
  },
  async getPermissionsStatus() {
    record('getPermissionsStatus');
    return radarState.status;
  },
  getLocation() {
    record('getLocation');
    return answer(radarState.location);
  },
  autocomplete(request: AutocompleteRequest) {
    record('autocomplete', request);
    return answer(radarState.suggestions);
  },
};
