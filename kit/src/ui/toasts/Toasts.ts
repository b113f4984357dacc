/*
 * Turns each kind of toast into one request with its type, position and time already chosen, so
 * callers pass only texts or a product. Text toasts go through showTextToast, which sends both
 * text keys even when one is undefined. The clipboard toast calls the host directly to leave text2
 * out.
 */
import { showItemAddedToast, showTextToast } from './showToast';
import { showToast } from './toastHost';

/**
 * Milliseconds on screen.
 */
const SHORT = 2000;

export function errorToast(text1?: string, text2?: string): void {
  showTextToast('error', 'bottom', SHORT, text1, text2);
}

export function successToast(text1?: string, text2?: string): void {
  showTextToast('success', 'bottom', SHORT, text1, text2);
}

export function successTopToast(text1?: string, text2?: string): void {
  showTextToast('success', 'top', SHORT, text1, text2);
}

export function successCouponToast(text1?: string, text2?: string): void {
  showTextToast('success', 'bottom', SHORT, text1, text2);
}

// One text only: the request carries no second text at all.
export function copyCripboardToast(text1?: string): void {
  showToast({
    type: 'copyCripboardToast',
    position: 'bottom',
    text1,
    autoHide: true,
    visibilityTime: SHORT,
  });
}

export function itemAddedToast(product?: unknown, imageUri?: string): void {
  showItemAddedToast(product, imageUri, 1000, 4.8);
}
