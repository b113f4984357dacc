import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { useCustomModal } from '@kit';
import { PermissionStatuses, isPermissionGranted, kitOpenURL } from '@kit/internal';
import {
  DENIED_PERMISSION_KEY,
  useLocationPermission,
} from '../../common/hooks/useLocationPermission';

export const IOS_LOCATION_SETTINGS = 'app-settings:Location';

export const SETTINGS_TITLE = {
  ios: "To allow access, go to your iPhone settings and find our app. Tap on Location, then choose 'Always Allow' or 'While Using the App'",
  android:
    "To allow access, go to your Phone settings and find our app. Tap on Location, then choose 'Allow only while using the app' or 'Ask every time'",
};

export function useProminentDisclosureLogic() {
  const navigation = useNavigation();
  const { showModal, hideModal } = useCustomModal();
  const { getPermissionsStatus, requestPermissions } = useLocationPermission();
  const isIOS = Platform.OS === 'ios';

  const handleNoThanksPressed = useCallback(async () => {
    await AsyncStorage.setItem(DENIED_PERMISSION_KEY, 'true');
    navigation.goBack();
  }, [navigation]);

  const showPopUpSetting = useCallback(async () => {
    try {
      const status = await getPermissionsStatus();
      if (status === PermissionStatuses.DENIED) {
        showModal({
          title: isIOS ? SETTINGS_TITLE.ios : SETTINGS_TITLE.android,
          firstOption: 'Go To Setting',
          firstOptionAction: () => {
            hideModal();
            if (isIOS) {
              kitOpenURL(IOS_LOCATION_SETTINGS);
              return;
            }
            void Linking.openSettings()
              .catch(() => undefined)
              .then(() => navigation.goBack());
          },
          secondOption: 'Dismiss',
          secondOptionAction: () => hideModal(),
        });
        return;
      }
      if (isPermissionGranted(status)) {
        navigation.goBack();
        return;
      }
      if (await requestPermissions()) navigation.goBack();
    } catch {
      // A failing status query or request leaves the guest on the screen.
    }
  }, [getPermissionsStatus, hideModal, isIOS, navigation, requestPermissions, showModal]);

  return { handleNoThanksPressed, showPopUpSetting };
}

export const ProminentDisclosureLogic = useProminentDisclosureLogic;
