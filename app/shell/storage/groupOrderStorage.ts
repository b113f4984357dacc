import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IOrder } from '@kit';
import type { GroupOrder } from '../storeTypes';

// An open group order and its cart, kept on the device so the next start can restore them.

export const GROUP_ORDER_KEY = 'groupOrder';
export const BASKET_KEY = 'basket';

async function read<T>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return undefined;
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

export async function saveGroupOrdering(groupOrder: GroupOrder | undefined | null): Promise<void> {
  if (!groupOrder?.id) return;
  await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(groupOrder));
}

export async function saveBasketGroupOrdering(cart: IOrder | undefined | null): Promise<void> {
  if (!cart?.id) return;
  try {
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify(cart));
  } catch {
    // the next poll writes it again
  }
}

export function getGroupOrdering(): Promise<GroupOrder | undefined> {
  return read<GroupOrder>(GROUP_ORDER_KEY);
}

export function getBasketOrdering(): Promise<IOrder | undefined> {
  return read<IOrder>(BASKET_KEY);
}

export async function removeGroupOrdering(): Promise<void> {
  await AsyncStorage.setItem(GROUP_ORDER_KEY, '');
  await AsyncStorage.setItem(BASKET_KEY, '');
}
