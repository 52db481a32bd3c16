/** Thrown for bytes that are not well-formed UTF-8. */
export class Utf8FormatError extends Error {
  override name = 'FormatException';
}

/**
 * Strict UTF-8 decoding (overlong forms, surrogates and truncated sequences are errors), done
 * here rather than through TextDecoder because not every JS engine the app runs on honours
 * `fatal: true`.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const native = strictNativeDecoder();
  if (native) {
    try {
      return native.decode(bytes);
    } catch {
      // Not well-formed: the decoder below says where.
    }
  }
  return decodeByHand(bytes);
}

type Decoder = { decode(bytes: Uint8Array): string };
let nativeDecoder: Decoder | null | undefined;

/**
 * The engine's own decoder where it rejects bad bytes as strictly as the one below (a day's answer is large,
 * and decoding it by hand delays its first rows); null where it is missing or lets bad bytes through. A byte
 * order mark is kept, as the hand decoder keeps it.
 */
function strictNativeDecoder(): Decoder | null {
  if (nativeDecoder !== undefined) return nativeDecoder;
  nativeDecoder = null;
  try {
    if (typeof TextDecoder !== 'function') return null;
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // A stray continuation byte, an overlong slash, an encoded surrogate, a cut sequence, a code point too high.
    const bad = [[0x80], [0xc0, 0xaf], [0xed, 0xa0, 0x80], [0xe2, 0x82], [0xf4, 0x90, 0x80, 0x80]];
    const rejectsAll = bad.every((b) => {
      try {
        decoder.decode(new Uint8Array(b));
        return false;
      } catch {
        return true;
      }
    });
    if (rejectsAll && decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x41])) === '\ufeffA') nativeDecoder = decoder;
  } catch {
    nativeDecoder = null;
  }
  return nativeDecoder;
}

function decodeByHand(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  let i = 0;
  const fail = (at: number): never => {
    throw new Utf8FormatError(`Invalid UTF-8 byte (at offset ${at})`);
  };
  while (i < bytes.length) {
    const b0 = bytes[i] as number;
    let cp: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      return fail(i);
    }
    for (let k = 1; k <= need; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) fail(i);
      cp = (cp << 6) | ((b as number) & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail(i);
    if (cp >= 0x10000) {
      const c = cp - 0x10000;
      units.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    } else {
      units.push(cp);
    }
    i += need + 1;
    if (units.length >= 8192) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}
