import { Dimensions } from 'react-native';

import { showToast } from './toastHost';

// Read once at load: a later rotation does not move the item-added toast.
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** One self-hiding toast with up to two texts, passed on unchanged. */
export function showTextToast(
  type: string,
  position: 'bottom' | 'top',
  visibilityTime: number,
  text1?: string,
  text2?: string,
): void {
  showToast({ type, position, text1, text2, autoHide: true, visibilityTime });
}

/** The item-added toast: no texts, the product for its renderer, an offset from the window. */
export function showItemAddedToast(
  product: unknown,
  imageUri: string | undefined,
  visibilityTime: number,
  heightDivisor: number,
): void {
  showToast({
    type: 'itemAdded',
    position: 'bottom',
    autoHide: true,
    visibilityTime,
    props: { product, imageUri },
    bottomOffset: WINDOW_HEIGHT / heightDivisor,
  });
}
