import AsyncStorage from '@react-native-async-storage/async-storage';

/** A cached product picture, as the product-image cache stores it. */
export interface CachedProductImage {
  image?: string;
}

/**
 * The product-image cache: the picture of each product put into a cart, kept on the device so the
 * order status and history can show pictures without loading the menu again. Entries are keyed
 * by product name and never expire.
 */
export class OrderStorageService {
  private static instance?: OrderStorageService;

  static getInstance(): OrderStorageService {
    if (!OrderStorageService.instance) OrderStorageService.instance = new OrderStorageService();
    return OrderStorageService.instance;
  }

  /** Rejects without a reason when the entry is missing, unreadable or not JSON. */
  static async getProduct(key: string): Promise<CachedProductImage> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return Promise.reject();
    }
    if (text === null) return Promise.reject();
    try {
      return JSON.parse(text) as CachedProductImage;
    } catch {
      return Promise.reject();
    }
  }

  static async setProduct(entry: { id: string | number; image?: string }): Promise<true> {
    const value: CachedProductImage = entry.image === undefined ? {} : { image: entry.image };
    await AsyncStorage.setItem(String(entry.id), JSON.stringify(value));
    return true;
  }

  /** Empties the app's whole key-value storage, not only the cache. */
  static async clear(): Promise<true> {
    await AsyncStorage.clear();
    return true;
  }
}

export default OrderStorageService;
