/*
 * Implements the receipt camera layer in the browser by clicking a temporary hidden file input and
 * turning the chosen image into a local object URL.
 */
import type { ReceiptCameraLayer } from './receiptCamera.types';

/** The browser has no camera permission of its own here: a file chooser picks the photo. */
export const receiptCamera: ReceiptCameraLayer = {
  getPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  takePicture() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('data-testid', 'receipt-photo-input');
      input.style.display = 'none';
      // Both outcomes end here, so the input leaves the page before the promise settles.
      const done = (uri: string | undefined) => {
        input.remove();
        resolve(uri);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? URL.createObjectURL(file) : undefined);
      });
      // Without this, closing the chooser with no file would leave the caller waiting.
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};
