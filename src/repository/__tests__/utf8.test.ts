/*
 * Runs one set of decoding and rejection cases against two loads of the decoder, one with the
 * engine's TextDecoder present and one with it removed. Both runs must give the same text and the
 * same error offsets, so the two paths stay interchangeable.
 */
import type * as Utf8 from '@/repository/utf8';

type Utf8Module = typeof Utf8;

/** The module as loaded in an engine with or without its own decoder (the choice is made once per load). */
function loadWith(nativeDecoder: boolean): Utf8Module {
  const saved = globalThis.TextDecoder;
  let loaded: Utf8Module | undefined;
  // A private module registry makes the require below run the module again; a cached copy would
  // keep the decoder picked by an earlier load.
  jest.isolateModules(() => {
    if (!nativeDecoder) Reflect.deleteProperty(globalThis, 'TextDecoder');
    try {
      loaded = require('@/repository/utf8') as Utf8Module;
      // The first call settles which decoder is used, so it runs while the engine is as chosen.
      loaded.decodeUtf8Strict(new Uint8Array([0x41]));
    } finally {
      globalThis.TextDecoder = saved;
    }
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const bytes = (...b: number[]) => new Uint8Array(b);
const utf8 = (s: string) => new TextEncoder().encode(s);

describe.each([
  ['with the engine decoder', true],
  ['decoding by hand', false],
])('decodeUtf8Strict %s', (_name, nativeDecoder) => {
  const { decodeUtf8Strict, Utf8FormatError } = loadWith(nativeDecoder);

  it.each([
    ['ascii', 'Arsenal 2 - 1'],
    ['arabic', 'الأهلي'],
    ['outside the basic plane', 'goal ⚽ 🏆'],
    ['a byte order mark is kept', '\ufeff{"a":1}'],
    ['empty', ''],
  ])('decodes %s', (_case, text) => {
    expect(decodeUtf8Strict(utf8(text))).toBe(text);
  });

  it('decodes a text longer than one chunk of code units', () => {
    // Four two-byte letters and a space, 5000 times: 25,000 code units from 45,000 bytes.
    const text = 'ملعب '.repeat(5000);
    expect(decodeUtf8Strict(utf8(text))).toBe(text);
  });

  it.each([
    ['a stray continuation byte', bytes(0x41, 0x80), 1],
    ['an overlong form', bytes(0xc0, 0xaf), 0],
    ['an encoded surrogate', bytes(0x41, 0x42, 0xed, 0xa0, 0x80), 2],
    ['a cut sequence', bytes(0xe2, 0x82), 0],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), 0],
  ])('rejects %s, saying where', (_case, input, at) => {
    expect(() => decodeUtf8Strict(input)).toThrow(Utf8FormatError);
    // The offset is where the bad sequence starts: 41 42 ed a0 80 reports 2, the place of ed.
    expect(() => decodeUtf8Strict(input)).toThrow(`Invalid UTF-8 byte (at offset ${at})`);
  });
});
