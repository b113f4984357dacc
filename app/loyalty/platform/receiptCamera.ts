/*
 * Implements the receipt camera layer with expo-image-picker: permission replies are reduced to
 * three plain words, and a launch of the camera to one optional photo address.
 */
import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, ReceiptCameraLayer } from './receiptCamera.types';

/**
 * A status that is neither granted nor denied reads as undetermined.
 */
const asPermission = (r: ImagePicker.PermissionResponse): CameraPermission =>
  r.status === ImagePicker.PermissionStatus.GRANTED
    ? 'granted'
    : r.status === ImagePicker.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export const receiptCamera: ReceiptCameraLayer = {
  async getPermission() {
    return asPermission(await ImagePicker.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return asPermission(await ImagePicker.requestCameraPermissionsAsync());
  },
  async takePicture() {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 0.8,
    });
    // A cancelled launch gives undefined, and so does a result with an empty asset list.
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};
