import AsyncStorage from '@react-native-async-storage/async-storage';
import { object, string } from 'yup';

import type { IOrder } from '@kit';
import type { GroupOrder } from '../storeTypes';
import { readStored, recordId } from './storedValue';

// An open group order and its cart, kept on the device so the next start can restore them.

export const GROUP_ORDER_KEY = 'groupOrder';
export const BASKET_KEY = 'basket';

// What the restore reads; every other field is kept as stored.
const groupOrderShape = object({
  id: recordId.required(),
  deadline: string().nullable(),
});
const basketShape = object({
  id: recordId.required(),
  menuId: recordId.nullable(),
});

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
  return readStored<GroupOrder>(GROUP_ORDER_KEY, groupOrderShape);
}

export function getBasketOrdering(): Promise<IOrder | undefined> {
  return readStored<IOrder>(BASKET_KEY, basketShape);
}

export async function removeGroupOrdering(): Promise<void> {
  await AsyncStorage.setItem(GROUP_ORDER_KEY, '');
  await AsyncStorage.setItem(BASKET_KEY, '');
}
