/** A fresh random text for one sign-in request (state or nonce). */
export function randomValue(bytes = 16): string {
  const values = new Uint8Array(bytes);
  const source = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}
