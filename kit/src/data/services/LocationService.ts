import { PathService } from '../api/PathService';
import Request from '../api/Request';
import { HttpMethod } from '../api/types';
import { dayjs, SERVER_DAY_FORMAT } from '../utils/dates';

type Id = string | number;

/** The restaurant endpoints of the ordering backend. */
export class LocationService {
  static getAllLocations() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'locations' });
  }

  static postDeliveryLocations(address?: string, city?: string, state?: string, zip?: string) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'locations',
      data: { address, city, state, zip },
    });
  }

  // The backend is always asked for 200 miles and its own limit, whatever the caller passes.
  static getLocationsByCords(lat: number, lng: number, _radius = 200, _limit = 20) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('locations/?lat={lat}&lng={lng}&radius=200', {
        lat,
        lng,
      }),
    });
  }

  /** `param` is appended as given (the app passes "?byMenuId=true" with a menu id). */
  static getALocation(locationId: Id, param = '') {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('locations/{locationId}', { locationId }) + param,
    });
  }

  /** Opening times from today to a week ahead, by the device's calendar. */
  static getLocationTimes(menuId: Id) {
    const today = dayjs().startOf('day');
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('menus/{menuId}/times', { menuId }),
      params: {
        from: today.format(SERVER_DAY_FORMAT),
        to: today.add(7, 'day').format(SERVER_DAY_FORMAT),
      },
    });
  }

  static getLocationsByAddress(address: string, radius = 200, limit = 20) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(
        'locations?address={address}&radius={radius}&limit={limit}',
        { address, radius, limit },
      ),
    });
  }
}

export default LocationService;
