/*
 * Holds the font plug-in's options in app.json to the native font seam's family name and to the
 * files on disk, reading the JSON afresh and checking it in one test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fonts } from '../index.native';

type FontDefinition = { path: string; weight: number };
type FontPlugin = {
  android: { fonts: { fontFamily: string; fontDefinitions: FontDefinition[] }[] };
  ios: { fonts: string[] };
};

/**
 * Four levels up from `src/platform/fonts/__tests__`; app.json and the font paths are both
 * resolved from here.
 */
const ROOT = path.resolve(__dirname, '../../../..');

function fontPlugin(): FontPlugin {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { plugins: (string | [string, unknown])[] };
  };
  // A plug-in listed as a bare string has no options, so only the pair form matches; with no match
  // the next line throws and the test fails.
  const entry = app.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  return (entry as [string, FontPlugin])[1];
}

// A wrong path fails only the native build, and a family named apart from the styles' draws in the system face.
test('the app builds "Cairo" in, under the name the text styles use, in every weight they ask for', () => {
  const { android, ios } = fontPlugin();
  expect(android.fonts.map((f) => f.fontFamily)).toEqual([fonts.family]);
  const definitions = android.fonts[0]?.fontDefinitions ?? [];
  expect(definitions.map((d) => d.weight)).toEqual([400, 500, 600, 700]);
  for (const file of [...definitions.map((d) => d.path), ...ios.fonts])
    expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
  // Order counts in this comparison: iOS must list the same files as Android, from weight 400 up
  // to 700.
  expect(ios.fonts).toEqual(definitions.map((d) => d.path));
});
