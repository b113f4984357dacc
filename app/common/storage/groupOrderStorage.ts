import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrderStorageService, type IOrder } from '@kit';
import type { GroupOrder } from '../storeTypes';
import { nullable, readStored, recordId, required, text, type StoredShape } from './storedValue';

// An open group order and its cart, kept on the device so the next start can restore them.

export const GROUP_ORDER_KEY = 'groupOrder';
export const BASKET_KEY = 'basket';

// What the restore reads; every other field is kept as stored.
const groupOrderShape: StoredShape = {
  id: required(recordId),
  deadline: nullable(text),
};
const basketShape: StoredShape = {
  id: required(recordId),
  menuId: nullable(recordId),
};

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

/**
 * Stores a group the moment it is created, with its cart (server form plus the menu id the
 * restore looks the restaurant up by), so a restart before the first poll keeps it.
 */
export async function saveCreatedGroup(groupOrder: GroupOrder | undefined | null): Promise<void> {
  const cart = groupOrder?.cart as (Record<string, unknown> & { menu_id?: unknown }) | undefined;
  await saveGroupOrdering(groupOrder);
  if (cart && typeof cart === 'object') {
    await saveBasketGroupOrdering({ ...cart, menuId: cart.menu_id } as unknown as IOrder);
  }
}

// Keys that outlive a full clear of the device storage.
const DENIED_LOCATION_KEY = 'hasDeniedLocationPermission';
const PUSH_TOKEN_KEY = 'fcmToken';

/** Empties the device storage but keeps the location refusal, the push token and the group. */
export async function storageClear(): Promise<void> {
  const [denied, pushToken, groupOrder, basket] = await Promise.all(
    [DENIED_LOCATION_KEY, PUSH_TOKEN_KEY, GROUP_ORDER_KEY, BASKET_KEY].map((key) =>
      AsyncStorage.getItem(key),
    ),
  );
  await OrderStorageService.clear();
  if (denied === 'true') await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
  if (pushToken) await AsyncStorage.setItem(PUSH_TOKEN_KEY, pushToken);
  if (groupOrder) await AsyncStorage.setItem(GROUP_ORDER_KEY, groupOrder);
  if (basket) await AsyncStorage.setItem(BASKET_KEY, basket);
}
