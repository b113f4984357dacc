import { RadarService } from '@kit';
import { setPermissionTexts } from '@kit/internal';
import { AppStrings } from '../common/AppStrings';
import { LOCATION_SERVICE_PUBLISHABLE_KEY } from '../config';

/** Prepares the location service (and the map) once, before the root component is registered. */
export function initLocationService(): void {
  RadarService.getInstance().initialize(LOCATION_SERVICE_PUBLISHABLE_KEY);
  // Where the browser stands in for the system's permission prompt, it speaks in the app's words.
  setPermissionTexts({
    title: AppStrings.LOCATION_PERMISSION_ASK_TITLE,
    message: AppStrings.LOCATION_PERMISSION_ASK_MESSAGE,
  });
}
