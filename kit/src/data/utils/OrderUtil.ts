import { ownEntry } from './ownEntry';
import { OrderingType } from '../types/OrderingType';
import { dayjs, readServerTime as readOrderTime } from './dates';
import { OrderStorageService } from './OrderStorageService';

// The helpers read only these parts of an order, so any order record fits.
export interface OrderTimes {
  ready?: string;
  wanted?: string;
  earliest?: string;
  [key: string]: unknown;
}

export interface OrderLine {
  product_id?: string | number;
  name?: string;
  [key: string]: unknown;
}

export interface OrderWithTime {
  time?: OrderTimes | null;
}

export interface OrderWithLines {
  products?: OrderLine[] | null;
}

export interface OrderChoice {
  name?: string;
  quantity?: number;
  custom?: { value?: unknown }[];
  [key: string]: unknown;
}

export interface ImageEntry {
  url?: string;
  [key: string]: unknown;
}

export type ProductImages = Record<string, ImageEntry | undefined>;

/** Product id (as text) to its cached picture. */
export type SkuImageMap = Record<string, { image?: string }>;
/** Product name to its cached picture. */
export type NamedImageMap = Record<string, { image?: string; id: string }>;

const SKIPPED_CHOICES = ['add', 'customize', 'remove'];

export class OrderUtil {
  /** Local date and time of the order's ready time. */
  static formatDate(order: OrderWithTime): Date {
    return readOrderTime(order.time?.ready ?? '');
  }

  /** Local date and time of the wanted (when asked and present), earliest or ready time. */
  static initializeDate(useWanted: boolean, order?: OrderWithTime | null): Date {
    const time = order?.time;
    if (!time) return new Date();
    if (useWanted && time.wanted) return readOrderTime(time.wanted);
    if (time.earliest) return readOrderTime(time.earliest);
    return readOrderTime(time.ready ?? '');
  }

  /** "Today at 06:30 pm", or the weekday name, " at " and the clock. "" for an invalid date. */
  static formatDateToString(date: Date | string | number, day?: string, time?: string): string {
    const when = day && time ? dayjs(`${day} ${time}`, 'YYYY MM DD hh:mm a') : dayjs(date);
    if (!when.isValid()) return '';
    const clock = when.format('hh:mm a');
    if (when.isSame(dayjs(), 'day')) return `Today at ${clock}`;
    return `${when.format('dddd')} at ${clock}`;
  }

  /** Exact, case-sensitive; every unknown handoff (drive-thru and dine-in too) is INSTORE. */
  static formatOrderingType(handoff?: string): OrderingType {
    switch (handoff) {
      case 'pickup':
        return OrderingType.PICKUP;
      case 'delivery':
        return OrderingType.DELIVERY;
      case 'curbside':
        return OrderingType.CURBSIDE;
      default:
        return OrderingType.INSTORE;
    }
  }

  /** Picture of the first line, from a map keyed by product id. */
  static getImageFromImageMap(
    products: OrderLine[] | null | undefined,
    map: Record<string, { image?: string } | undefined> | null | undefined,
  ): string {
    if (!products || products.length === 0 || !map) return '';
    const key = String(products[0].product_id);
    return ownEntry(map, key)?.image ?? '';
  }

  /** `base` followed by the product's "mobile-app" picture address; "" when any piece is missing. */
  static getProductImage(images: ProductImages | null | undefined, base: string): string {
    const url = images?.['mobile-app']?.url;
    if (!url) return '';
    return `${base}${url.replace('undefined', '')}`;
  }

  /** One summary text of a line's chosen options, e.g. "2x Bacon, Cheddar". */
  static findSelections(choices: OrderChoice[] | null | undefined): string {
    let text = '';
    for (const choice of choices ?? []) {
      const name = choice.name ?? '';
      const test = name.trim().toLowerCase();
      if (SKIPPED_CHOICES.includes(test)) continue;
      if (test === 'custom message') {
        text += `${name}: ${String(choice.custom?.[0]?.value ?? '')}, `;
      } else if ((choice.quantity ?? 0) > 1) {
        text += `${choice.quantity}x ${name}, `;
      } else {
        text += `${name}, `;
      }
    }
    return text.slice(0, -2);
  }

  /** Cached pictures of the order's lines, keyed by product id. */
  static async getSku(order: OrderWithLines): Promise<SkuImageMap> {
    const found: [string, { image?: string }][] = [];
    await OrderUtil.lookUpLines(order, 'product_id', (key, entry) => {
      found.push([key, { image: entry.image }]);
    });
    // Own entries even for a name like "__proto__", which plain assignment would not make.
    return Object.fromEntries(found);
  }

  /** Cached pictures of the order's lines, keyed by product name. */
  static async getImagesByNames(order: OrderWithLines): Promise<NamedImageMap> {
    const found: [string, { image?: string; id: string }][] = [];
    await OrderUtil.lookUpLines(order, 'name', (key, entry) => {
      found.push([key, { image: entry.image, id: key }]);
    });
    return Object.fromEntries(found);
  }

  private static async lookUpLines(
    order: OrderWithLines,
    field: 'product_id' | 'name',
    found: (key: string, entry: { image?: string }) => void,
  ): Promise<void> {
    if (!Array.isArray(order?.products)) throw new Error('The order has no products');
    await Promise.all(
      order.products.map(async (line) => {
        const value = line?.[field];
        if (value === undefined || value === null || value === '') return;
        const key = String(value);
        try {
          found(key, await OrderStorageService.getProduct(key));
        } catch {
          // No cached picture: the line is left out.
        }
      }),
    );
  }
}

export default OrderUtil;
