import { StringUtil } from '@kit';

/** Each blank-separated word capitalised, the rest lower case; blanks and commas stay. */
export const toCamelCase = (text?: string | null): string => StringUtil.toCamelCase(text);
