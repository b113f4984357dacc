import { RadarService } from '@kit';
import { LOCATION_SERVICE_PUBLISHABLE_KEY } from '../config';

/** Prepares the location service (and the map) once, before the root component is registered. */
export function initLocationService(): void {
  RadarService.getInstance().initialize(LOCATION_SERVICE_PUBLISHABLE_KEY);
}
