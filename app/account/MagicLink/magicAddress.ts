export interface MagicAddressOptions {
  /** The app's URL scheme, such as "brenk". */
  scheme: string;
  /** The served app's origin in the browser, whose path "/magic" stands for the scheme's link. */
  webOrigin?: string;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The one-time code of an incoming sign-in address: only "<scheme>://magic" (or the browser
 * twin's "<origin>/magic"), and only the value of its `code` query parameter. Anything else
 * gives no code.
 */
export function magicCode(
  url: string | undefined | null,
  options: MagicAddressOptions,
): string | undefined {
  const text = String(url ?? '').trim();
  const roots = [`${escape(options.scheme)}://magic`];
  if (options.webOrigin) roots.push(`${escape(options.webOrigin.replace(/\/+$/, ''))}/magic`);
  const match = new RegExp(`^(?:${roots.join('|')})/?(?:\\?([^#]*))?(?:#.*)?$`, 'i').exec(text);
  if (!match || match[1] === undefined) return undefined;
  for (const pair of match[1].split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key !== 'code') continue;
    try {
      const value = decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
      return value === '' ? undefined : value;
    } catch {
      return undefined;
    }
  }
  return undefined;
}
