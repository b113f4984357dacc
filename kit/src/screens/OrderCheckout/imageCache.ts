import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IOrder } from '../../data/types/order';

/**
 * Forgets the cached pictures of an order's lines (the cache keys them by product name), and
 * nothing else of the device storage.
 */
export async function forgetLinePictures(order: IOrder | undefined): Promise<void> {
  const names = (order?.products ?? [])
    .map((line) => String(line.name ?? ''))
    .filter((name) => name !== '');
  if (names.length === 0) return;
  try {
    await AsyncStorage.multiRemove([...new Set(names)]);
  } catch {
    // A picture left behind is only a picture.
  }
}
