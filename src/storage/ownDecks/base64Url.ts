// Base64 with the URL's alphabet ("-" and "_", no padding), so a deck fits in a link's fragment
// as it is, on every platform alike.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE = new Map([...ALPHABET].map((char, i) => [char, i]));

export function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    if (b !== undefined) text += ALPHABET[(n >> 6) & 63]!;
    if (c !== undefined) text += ALPHABET[n & 63]!;
  }
  return text;
}

/** The bytes of a base64url text, or undefined when it holds anything else. */
export function fromBase64Url(text: string): Uint8Array | undefined {
  if (text.length % 4 === 1) return undefined;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    const chunk = text.slice(i, i + 4);
    for (let j = 0; j < 4; j++) {
      const value = j < chunk.length ? VALUE.get(chunk[j]!) : 0;
      if (value === undefined) return undefined;
      n = (n << 6) | value;
    }
    bytes[at++] = (n >> 16) & 255;
    if (chunk.length > 2) bytes[at++] = (n >> 8) & 255;
    if (chunk.length > 3) bytes[at++] = n & 255;
  }
  return bytes;
}
