import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { ILocation, IMapRegion, ISearchAddress } from '../types/location';
import { Filters } from '../utils/Filters';

export interface LocationState {
  /** The restaurant chosen for the order. */
  selectedLocation?: ILocation;
  /** Results of the latest search. */
  locations?: ILocation[];
  /** Every restaurant, from "locations/getAllLocations". */
  locationDatabase: ILocation[];
  /** The search lock. */
  loading: 'idle' | 'pending';
  /** Request id of the search that holds the lock. */
  currentRequestId?: string;
  searchAddress?: ISearchAddress;
  /** Centre and span of the map. */
  currentLocation: Partial<IMapRegion> & Pick<IMapRegion, 'latitude' | 'longitude'>;
  filters: string[];
  selectedFilters: unknown[];
  /** First record of the last "locations/getALocation". */
  favoriteLocation?: ILocation;
}

export const initialLocationState: LocationState = {
  selectedLocation: undefined,
  locations: undefined,
  locationDatabase: [],
  loading: 'idle',
  currentRequestId: undefined,
  searchAddress: undefined,
  currentLocation: { longitude: 0, latitude: 0, longitudeDelta: 0.0022, latitudeDelta: 0.0031 },
  filters: Object.keys(Filters),
  selectedFilters: [],
  favoriteLocation: undefined,
};

/** The three searches that share the lock. */
export const SEARCH_TYPES = [
  'locations/getLocationsByCords',
  'locations/getLocationsByCordsV2',
  'locations/getLocationsByAddress',
] as const;

interface StageAction extends UnknownAction {
  payload?: unknown;
  meta: { requestId: string; requestStatus: 'pending' | 'fulfilled' | 'rejected' };
}

function isStage(action: UnknownAction): action is StageAction {
  const meta = (action as { meta?: { requestId?: unknown } }).meta;
  return typeof meta?.requestId === 'string';
}

function stageOf(types: readonly string[], stage: 'pending' | 'fulfilled' | 'rejected') {
  return (action: UnknownAction): action is StageAction =>
    isStage(action) && types.some((type) => action.type === `${type}/${stage}`);
}

function fulfilled(type: string) {
  return stageOf([type], 'fulfilled');
}

// The latest search takes the lock, so its results are the ones kept: an older search that
// answers later never overwrites them.
function claim(state: LocationState, requestId: string) {
  state.loading = 'pending';
  state.currentRequestId = requestId;
}

function holdsLock(state: LocationState, requestId: string): boolean {
  return state.loading === 'pending' && state.currentRequestId === requestId;
}

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setSelectedLocation(state, action: PayloadAction<ILocation | undefined>) {
      state.selectedLocation = action.payload;
    },
    setSearchAddress(state, action: PayloadAction<ISearchAddress | undefined>) {
      state.searchAddress = action.payload;
    },
    setFilters(state, action: PayloadAction<string[]>) {
      state.filters = action.payload;
    },
    setSelectedFilters(state, action: PayloadAction<unknown[]>) {
      state.selectedFilters = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<LocationState['currentLocation']>) {
      state.currentLocation = action.payload;
    },
    setLocations(state, action: PayloadAction<ILocation[] | undefined>) {
      state.locations = action.payload;
    },
    /**
     * Sent by each search as it starts. The store's request middleware drops the pending stage
     * of a second search of the same type, so the pending stage alone cannot tell which search
     * is the latest.
     */
    claimSearchLock(state, action: PayloadAction<string>) {
      claim(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(fulfilled('locations/getAllLocations'), (state, action) => {
        state.locationDatabase = (action.payload as ILocation[] | undefined) ?? [];
      })
      .addMatcher(fulfilled('locations/postDeliveryLocations'), (state, action) => {
        state.locations = action.payload as ILocation[] | undefined;
      })
      .addMatcher(fulfilled('locations/getALocation'), (state, action) => {
        state.favoriteLocation = (action.payload as ILocation[] | undefined)?.[0];
      })
      .addMatcher(fulfilled('locations/getLocationsTimes'), (state, action) => {
        state.selectedLocation = action.payload as ILocation | undefined;
      })
      .addMatcher(stageOf(SEARCH_TYPES, 'pending'), (state, action) => {
        claim(state, action.meta.requestId);
      })
      .addMatcher(stageOf(SEARCH_TYPES, 'fulfilled'), (state, action) => {
        if (!holdsLock(state, action.meta.requestId)) return;
        state.loading = 'idle';
        state.locations = action.payload as ILocation[] | undefined;
        state.currentRequestId = undefined;
      })
      .addMatcher(stageOf(SEARCH_TYPES, 'rejected'), (state, action) => {
        if (!holdsLock(state, action.meta.requestId)) return;
        state.loading = 'idle';
        state.currentRequestId = undefined;
      });
  },
});

export const {
  setSelectedLocation,
  setSearchAddress,
  setFilters,
  setSelectedFilters,
  setCurrentLocation,
  setLocations,
  claimSearchLock,
} = locationSlice.actions;

export default locationSlice.reducer;
