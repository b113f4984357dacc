export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** Taking the receipt photo: the device camera, or a file chooser in the browser. */
export interface ReceiptCameraLayer {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** The local address of the photo taken, or undefined when none was taken. */
  takePicture(): Promise<string | undefined>;
}
