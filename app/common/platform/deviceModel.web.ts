// Browser: the model as the user agent names it (what the device kit's parser finds for these
// agents), read at the first ask. The parser itself weighs more than everything else at start
// that analytics needs.

const APPLE = /\((iPhone|iPad|iPod|Macintosh)[;)]/;
// "Android 13; Pixel 7)", "Android 9; Redmi Note 8 Build/PKQ1)", "Android 12; moto g(60))".
const ANDROID = /Android [^;)]*; (?:[a-z]{2}[-_][a-z]{2}; )?(.+?)(?: Build\/[^)]*)?\) /i;

export function modelFromUserAgent(agent: string): string | null {
  const apple = APPLE.exec(agent);
  if (apple) return apple[1];
  const android = ANDROID.exec(agent);
  return android ? android[1].trim() || null : null;
}

let model: string | null | undefined;

/** The device's model name, when the browser's user agent gives one. */
export function deviceModel(): string | null {
  if (model === undefined) {
    model = typeof navigator === 'undefined' ? null : modelFromUserAgent(navigator.userAgent);
  }
  return model;
}
