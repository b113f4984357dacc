import { showItemAddedToast, showTextToast } from './showToast';

// The data layer's older toasts. Two of them differ from the toast module in type and timing.

export function kitErrorToast(text1?: string, text2?: string): void {
  showTextToast('error', 'bottom', 2000, text1, text2);
}

export function kitSuccessToast(text1?: string, text2?: string): void {
  showTextToast('success', 'bottom', 2000, text1, text2);
}

export function kitSuccessCouponToast(text1?: string, text2?: string): void {
  showTextToast('successCoupon', 'bottom', 800, text1, text2);
}

export function kitItemAddedToast(product?: unknown, imageUri?: string): void {
  showItemAddedToast(product, imageUri, 800, 5.7);
}
