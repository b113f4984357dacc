/*
 * Passes on the kit's tracking object as the default export.
 */
import { appTracking } from '@kit/internal';

export type { AppTracking, TrackingStatus } from '@kit/internal';

export default appTracking;
