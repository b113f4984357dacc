/**
 * Stateless text helpers; `contains` is case-sensitive, so callers lower the text first, and
 * `formatAddress` keeps any space that follows a comma.
 */
export class StringService {
  static contains(text: string, part: string): boolean {
    return text.includes(part);
  }

  static isEmpty(text?: string | null): boolean {
    return text === undefined || text === null || text.length === 0;
  }

  static matches(text: string, pattern: string | RegExp): boolean {
    return new RegExp(pattern).test(text);
  }

  static formatAddress(text: string): string[] {
    return text.split(',');
  }
}

export default StringService;
