/*
 * Asks LocationService for locations and turns the list replies into ILocation records through
 * JSONToLocation. The three searches, two by coordinates and one by address, first dispatch
 * claimSearchLock with their own request id, then do their work inside attempt, which is handed
 * rejectWithValue. The other actions let a failure be thrown, and two of them show a notice on the
 * way out. Two searches also drop records that offer no delivery, pickup or curbside, while
 * getLocationsTimes adds times to a record the caller already holds.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { errorMessage, UNEXPECTED_ERROR_MESSAGE } from '../api/BackendError';
import type { BackendError } from '../api/types';
import { JSONToLocation } from '../mappers/JSONToLocation';
import { LocationService } from '../services/LocationService';
import { claimSearchLock } from '../slices/locationSlice';
import type { ILocation, IServices } from '../types/location';
import { notifyFailure } from './failureNotifier';
import { attempt } from './orderActionSupport';

export interface LocationThunkConfig {
  rejectValue: BackendError;
}

export interface CoordinatesSearch {
  latitude: number;
  longitude: number;
  radius?: number;
  limit?: number;
}

export interface AddressSearch {
  address: string;
  radius?: number;
  limit?: number;
}

export interface DeliveryAddressQuery {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
}

export { UNEXPECTED_ERROR_MESSAGE };

/** The failure text of the location actions: the one message rule. */
export const locationErrorMessage = errorMessage;

function offersHandoff(services?: IServices): boolean {
  return Boolean(services?.delivery || services?.pickup || services?.curbside);
}

/**
 * Zero, false and an empty string count as values here, which is why the back-fill check tests lat
 * against 0 separately.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Shows the error notice (the older toast in the app), then lets the failure through (the rejected stage keeps only
// its message).
async function toastOnFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection skip the catch, and no
    // notice would show.
    return await work();
  } catch (error) {
    notifyFailure('Error', errorMessage(error));
    // Without the rethrow the thunk would fulfil with undefined instead of rejecting.
    throw error;
  }
}

export const getAllLocations = createAsyncThunk<ILocation[], void, LocationThunkConfig>(
  'locations/getAllLocations',
  () => toastOnFailure(async () => JSONToLocation((await LocationService.getAllLocations()).data)),
);

export const postDeliveryLocations = createAsyncThunk<
  ILocation[],
  DeliveryAddressQuery,
  LocationThunkConfig
>('locations/postDeliveryLocations', ({ address, city, state, zip }) =>
  toastOnFailure(async () =>
    JSONToLocation((await LocationService.postDeliveryLocations(address, city, state, zip)).data),
  ),
);

export const getALocation = createAsyncThunk<
  ILocation[],
  { locationId: string | number; param?: string },
  LocationThunkConfig
>('locations/getALocation', async ({ locationId, param = '' }) =>
  JSONToLocation((await LocationService.getALocation(locationId, param)).data),
);

/** Search by coordinates that completes records lacking hours, services or coordinates. */
export const getLocationsByCords = createAsyncThunk<
  ILocation[],
  CoordinatesSearch,
  LocationThunkConfig
>(
  'locations/getLocationsByCords',
  async ({ latitude, longitude, radius, limit }, { dispatch, requestId, rejectWithValue }) => {
    dispatch(claimSearchLock(requestId));
    return attempt(
      async () => {
        const found = JSONToLocation(
          (await LocationService.getLocationsByCords(latitude, longitude, radius, limit)).data,
        );
        const kept: ILocation[] = [];
        // One at a time: each back-fill waits for the one before.
        for (const record of found) {
          // A record with hours, services and lat 33.4 needs no second request; the same record
          // with lat 0 is fetched again.
          const complete =
            hasValue(record.hours) &&
            hasValue(record.services) &&
            hasValue(record.lat) &&
            record.lat !== 0;
          if (!complete) {
            const { data } = await LocationService.getALocation(String(record.id));
            // An empty reply drops the record from the result; the search goes on with the next.
            if (!data) continue;
            const body = data as Pick<ILocation, 'lat' | 'lng' | 'services' | 'hours'>;
            record.lat = body.lat;
            record.lng = body.lng;
            record.services = body.services;
            record.hours = body.hours;
          }
          // Tested after the back-fill, because a record may get its services only there. Missing
          // services count as no handoff.
          if (offersHandoff(record.services)) kept.push(record);
        }
        return kept;
      },
      'locations',
      rejectWithValue,
    );
  },
);

/**
 * Sends the same request as getLocationsByCords but returns each mapped record as it came, with no
 * back-fill and no handoff filter, so callers must expect missing hours or services.
 */
export const getLocationsByCordsV2 = createAsyncThunk<
  ILocation[],
  CoordinatesSearch,
  LocationThunkConfig
>(
  'locations/getLocationsByCordsV2',
  async ({ latitude, longitude, radius, limit }, { dispatch, requestId, rejectWithValue }) => {
    dispatch(claimSearchLock(requestId));
    return attempt(
      async () =>
        JSONToLocation(
          (await LocationService.getLocationsByCords(latitude, longitude, radius, limit)).data,
        ),
      'locations',
      rejectWithValue,
    );
  },
);

export const getLocationsByAddress = createAsyncThunk<
  ILocation[],
  AddressSearch,
  LocationThunkConfig
>(
  'locations/getLocationsByAddress',
  async ({ address, radius = 200, limit = 20 }, { dispatch, requestId, rejectWithValue }) => {
    dispatch(claimSearchLock(requestId));
    return attempt(
      async () => {
        const found = JSONToLocation(
          (await LocationService.getLocationsByAddress(address, radius, limit)).data,
        );
        // Nothing is back-filled here, so a record that arrives without services is left out.
        return found.filter((record) => offersHandoff(record.services));
      },
      'locations',
      rejectWithValue,
    );
  },
);

export const getLocationsTimes = createAsyncThunk<ILocation, ILocation, LocationThunkConfig>(
  'locations/getLocationsTimes',
  async (location) => {
    const { data } = await LocationService.getLocationTimes(location.menuId as string | number);
    // With no times in the reply the caller gets its own object back, not a copy.
    if (!data) return location;
    // A deep copy, so the caller's record and the stored one share nothing.
    const copy = JSON.parse(JSON.stringify(location)) as ILocation;
    return { ...copy, times: data as ILocation['times'] };
  },
);
