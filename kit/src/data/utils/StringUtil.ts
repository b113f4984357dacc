export class StringUtil {
  static contains(text: string, part: string): boolean {
    return text.includes(part);
  }

  /** Absent, empty (text or list), or any other value that counts as false (0, false). */
  static isEmpty(value: unknown): boolean {
    if (!value) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    return false;
  }

  static matches(text: string, pattern: string | RegExp): boolean {
    return new RegExp(pattern).test(text);
  }

  /** The pieces between commas, unchanged (blanks after a comma stay). */
  static formatAddress(address: string): string[] {
    return address.split(',');
  }

  static capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** Restaurant name in capitals without its pickup suffix ("-PICKUP", then "- PICKUP "). */
  static filterPickup(name?: string | null): string {
    if (!name) return '';
    return name.toUpperCase().replace('-PICKUP', '').replace('- PICKUP ', '');
  }

  /** Title case: lower case, each blank-separated piece capitalised; blanks kept as they are. */
  static toCamelCase(text?: string | null): string {
    if (!text) return '';
    return text
      .toLowerCase()
      .split(' ')
      .map((piece) => StringUtil.capitalize(piece))
      .join(' ');
  }

  static labelHandoffMode(mode: string): string | undefined {
    if (mode === 'pickup') return 'Instore';
    if (mode === 'drivethru') return 'Drive Thru';
    return undefined;
  }
}

export default StringUtil;
