import { localError } from './BackendError';

// Everything but the blank that encodeURIComponent escapes: "/", "?", "#", "%", "&", "{"...
// A blank stays as it is (the transport escapes it on the wire), so addresses read as before.
function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/%20/g, ' ');
}

/**
 * A value of "." or ".." would step through the path, and escaping cannot keep it: URL parsers
 * read "%2E" as a dot too. No id is ever one, so the request is refused before it is sent.
 */
function refuseDotSegment(template: string, value: string | number): void {
  if (value === '.' || value === '..') throw localError(PATH_VALUE_REFUSED, template);
}

export const PATH_VALUE_REFUSED = 'This request names something that cannot exist.';

export class PathService {
  /**
   * Puts each value in place of its "{key}" in the template. Values are escaped, so an id that
   * holds "/", "?" or "#" stays one segment (or one query value) and cannot change the address;
   * a blank stays a blank. A value of "." or ".." throws the failure record (see above). Keys the template lacks change nothing; placeholders without a value
   * (or with undefined) stay.
   */
  static resolvePathVariables(
    template: string,
    values: Record<string, string | number | undefined | null> = {},
  ): string {
    let path = template;
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined || value === null) continue;
      refuseDotSegment(template, value);
      path = path.split(`{${key}}`).join(encodeSegment(value));
    }
    return path;
  }
}

/** An address without its query and fragment, which may hold tokens, codes or signatures. */
export function withoutQuery(path: string): string {
  return path.split(/[?#]/)[0];
}

export default PathService;
