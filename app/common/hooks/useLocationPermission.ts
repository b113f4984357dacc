import { useCallback, useState } from 'react';

import { RadarService } from '@kit';
import { isPermissionGranted } from '@kit/internal';

// Set once the guest declines the location disclosure; the home screen then no longer opens it.
export const DENIED_PERMISSION_KEY = 'hasDeniedLocationPermission';

/** The location permission through the location service; granted in use or in the background. */
export function useLocationPermission() {
  const [granted, setGranted] = useState(false);

  const requestPermissions = useCallback(async () => {
    const answer = isPermissionGranted(await RadarService.getInstance().requestPermissions(false));
    setGranted(answer);
    return answer;
  }, []);

  const getPermissionsStatus = useCallback(
    () => RadarService.getInstance().getPermissionsStatus(),
    [],
  );

  const getPermissions = useCallback(async () => {
    const answer = isPermissionGranted(await RadarService.getInstance().getPermissionsStatus());
    setGranted(answer);
    return answer;
  }, []);

  return { requestPermissions, getPermissions, getPermissionsStatus, isPermissionGranted: granted };
}

export default useLocationPermission;
