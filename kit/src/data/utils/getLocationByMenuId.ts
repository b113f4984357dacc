import { JSONToLocation } from '../mappers/JSONToLocation';
import { LocationService } from '../services/LocationService';
import type { ILocation } from '../types/location';

/** The restaurant that serves a menu, or undefined when the backend knows none. */
export async function getLocationByMenuId(menuId: string | number): Promise<ILocation | undefined> {
  const { data } = await LocationService.getALocation(menuId, '?byMenuId=true');
  return JSONToLocation(data)[0];
}

export default getLocationByMenuId;
