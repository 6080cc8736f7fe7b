const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function sextet(char: string): number {
  if (char === '-' || char === '+') return 62;
  if (char === '_' || char === '/') return 63;
  const value = ALPHABET.indexOf(char);
  if (value < 0) throw new Error('Invalid Base64 text');
  return value;
}

/** Base64 in either alphabet (URL-safe or standard), padding optional, to bytes. */
export function decodeBase64UrlBytes(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) throw new Error('Invalid Base64 length');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let bitCount = 0;
  let index = 0;
  for (const char of body) {
    bits = (bits << 6) | sextet(char);
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes[index++] = (bits >> bitCount) & 0xff;
    }
  }
  return bytes;
}

function sequenceLength(first: number): number {
  if (first < 0x80) return 1;
  if (first < 0xc2) return 0; // a continuation byte, or an overlong two-byte start
  if (first < 0xe0) return 2;
  if (first < 0xf0) return 3;
  if (first < 0xf5) return 4;
  return 0;
}

/** Strict UTF-8: malformed or truncated sequences throw instead of turning into replacement characters. */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; ) {
    const first = bytes[index]!;
    const length = sequenceLength(first);
    if (length === 0 || index + length > bytes.length) throw new Error('Invalid UTF-8 text');
    let codePoint = length === 1 ? first : first & (0xff >> (length + 1));
    for (let offset = 1; offset < length; offset += 1) {
      const next = bytes[index + offset]!;
      if ((next & 0xc0) !== 0x80) throw new Error('Invalid UTF-8 text');
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const minimum = [0, 0, 0x80, 0x800, 0x10000][length]!;
    if (codePoint < minimum || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new Error('Invalid UTF-8 text');
    }
    text += String.fromCodePoint(codePoint);
    index += length;
  }
  return text;
}

/** A Base64 (URL-safe alphabet accepted, padding optional) encoding of UTF-8 text, decoded. */
export function decodeBase64Url(text: string): string {
  return decodeUtf8(decodeBase64UrlBytes(text));
}
