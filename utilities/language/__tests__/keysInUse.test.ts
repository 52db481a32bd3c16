import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { en } from '../tables/en';
import { ADDED_TEXTS } from '../tables/additions';
import { ADDED_KEYS } from '../tables/addedKeys';

const ROOT = join(__dirname, '..', '..', '..');
const SCANNED = ['src', 'utilities', 'app', 'Notification'];
// A literal argument in single, double or back quotes (without interpolation), to tr() or to a rule's `translate`.
const CALL = /\b(?:tr|translate)\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*\)/g;
// The text wrappers (SeoText, SeoAutoSizeText and their kin) translate their `text` and `alt` props.
const PROP = /\b(?:text|alt)=(?:"([^"]+)"|\{'((?:\\.|[^'\\])+)'\}|\{"((?:\\.|[^"\\])+)"\})/g;
// Key constants: `NO_RESULTS_TEXT = { Leagues: '…', … }` or `SOME_TEXT = '…'`, looked up by tr() where they are used.
const KEY_CONSTANT = /\bconst [A-Z0-9_]+_TEXTS?\b[^=]*=\s*(\{[\s\S]*?\}|'(?:\\.|[^'\\])*'|"(?:\\.|[^"\\])*")/g;
const CONSTANT_VALUE = /'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"/g;

/** Every key the source looks up: tr() literals, the wrappers' text props and the key constants' values. */
function keysIn(source: string): { key: string; index: number }[] {
  const found: { key: string; index: number }[] = [];
  for (const pattern of [CALL, PROP]) {
    for (const m of source.matchAll(pattern))
      found.push({ key: unescape(m[1] ?? m[2] ?? m[3] ?? ''), index: m.index ?? 0 });
  }
  for (const m of source.matchAll(KEY_CONSTANT)) {
    for (const v of (m[1] ?? '').matchAll(CONSTANT_VALUE)) {
      found.push({ key: unescape(v[1] ?? v[2] ?? ''), index: (m.index ?? 0) + (v.index ?? 0) });
    }
  }
  // Digits and signs alone ("404") read the same in every language and need no key.
  return found.filter(({ key }) => /\p{L}/u.test(key));
}

function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name === '__tests__') return [];
    // The tables themselves hold texts, not look-ups.
    if (name === 'tables' && dir.endsWith('language')) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function unescape(literal: string): string {
  return literal.replace(/\\(u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_all, code: string) => {
    if (code === 'n') return '\n';
    if (code === 't') return '\t';
    if (code.length > 1) return String.fromCharCode(parseInt(code.slice(1), 16));
    return code;
  });
}

it('looks up only keys that the tables hold', () => {
  const unknown: string[] = [];
  let calls = 0;
  for (const file of SCANNED.flatMap((dir) => sourceFiles(join(ROOT, dir)))) {
    const source = readFileSync(file, 'utf8');
    for (const { key, index } of keysIn(source)) {
      calls += 1;
      if (!Object.prototype.hasOwnProperty.call(en, key) && !Object.prototype.hasOwnProperty.call(ADDED_TEXTS, key)) {
        const line = source.slice(0, index).split('\n').length;
        unknown.push(`${relative(ROOT, file)}:${line} ${JSON.stringify(key)}`);
      }
    }
  }
  expect(calls).toBeGreaterThan(0);
  expect(unknown).toEqual([]);
});

it('gives every added text in all fourteen languages, and never shadows a table key', () => {
  const codes = ['ar', 'de', 'en', 'es', 'fa', 'fr', 'id', 'it', 'he', 'nl', 'pt', 'ru', 'tr', 'zh'];
  for (const [key, byLang] of Object.entries(ADDED_TEXTS)) {
    expect(Object.prototype.hasOwnProperty.call(en, key)).toBe(false);
    expect(Object.keys(byLang).sort()).toEqual([...codes].sort());
    for (const code of codes) expect(byLang[code]?.trim()).toBeTruthy();
    // English reads the key list alone: its texts must be the keys.
    expect(byLang.en).toBe(key);
  }
  expect([...ADDED_KEYS].sort()).toEqual(Object.keys(ADDED_TEXTS).sort());
});
