import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { en } from '../tables/en';
import { ADDED_TEXTS } from '../tables/additions';

const ROOT = join(__dirname, '..', '..', '..');
const SCANNED = ['src', 'utilities', 'app', 'Notification'];
// A literal argument in single, double or back quotes (without interpolation).
const CALL = /\btr\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*\)/g;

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
    for (const match of source.matchAll(CALL)) {
      calls += 1;
      const key = unescape(match[1] ?? match[2] ?? match[3] ?? '');
      if (!Object.prototype.hasOwnProperty.call(en, key) && !Object.prototype.hasOwnProperty.call(ADDED_TEXTS, key)) {
        const line = source.slice(0, match.index).split('\n').length;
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
  }
});
