import { formatCustom } from '../InputText/masks';

/** The expiry as a card field lays it out while it is typed: month, "/", year ("1239" → "12/39"). */
export function formatExpiry(text: string): string {
  return formatCustom(text, '99/99');
}
