// Makes a request address fit for a log line or an analytics record: path segments holding a
// digit become "ID" and query values become "PARAM".

const DIGIT_SEGMENT = /\/[^/]*\d[^/]*\//g;
const QUERY_VALUE = /=[^&]*/g;

export function replaceIdsAndParams(url: string): string;
export function replaceIdsAndParams(url: string | undefined | null): string | undefined | null;
export function replaceIdsAndParams(url: string | undefined | null): string | undefined | null {
  if (!url) return url;
  const parts = url.split('?');
  const path = parts[0].replace(DIGIT_SEGMENT, '/ID/');
  if (parts.length === 1) return path;
  return `${path}?${parts[1].replace(QUERY_VALUE, '=PARAM')}`;
}
