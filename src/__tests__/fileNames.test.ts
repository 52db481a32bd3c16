import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A new module follows the naming rule or is one of the kept names listed in the README.
const ROOT = path.resolve(__dirname, '../..');
const FOLDERS = ['src', 'utilities', 'app', 'Notification'];
const SKIP_DIRS = new Set(['__tests__', '__fixtures__', 'node_modules', 'assets', 'tables']);
// Expo Router's own file names and the not-found page's folder.
const OUTSIDE_RULE = new Set(['_layout', '404']);
const CAMEL_OR_PASCAL = /^[A-Za-z][A-Za-z0-9]*$/;

function keptNames(): Set<string> {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Contributing'));
  const block = /```text\n([\s\S]*?)```/.exec(section);
  return new Set((block?.[1] ?? '').split(/\s+/).filter(Boolean));
}

function namesUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (SKIP_DIRS.has(entry.name)) continue;
      out.push(full);
      namesUnder(full, out);
    } else if (/\.(ts|tsx|js|mjs)$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** The base name without the platform, test and language suffixes: `SeoText.native.tsx` → `SeoText`. */
const baseName = (file: string): string => path.basename(file).split('.')[0] ?? '';

// An Expo Router catch-all route ([...path].tsx) and the document (+html.tsx) are named by the router's syntax.
const isRouteSyntax = (file: string): boolean => /^[[+]/.test(path.basename(file));

test('every module and folder follows the naming rule or is a kept name', () => {
  const kept = keptNames();
  expect(kept.size).toBeGreaterThan(0);
  const offenders = FOLDERS.flatMap((f) => namesUnder(path.join(ROOT, f)))
    .filter((file) => {
      const name = baseName(file);
      return !isRouteSyntax(file) && !CAMEL_OR_PASCAL.test(name) && !kept.has(name) && !OUTSIDE_RULE.has(name);
    })
    .map((file) => path.relative(ROOT, file));
  expect(offenders).toEqual([]);
});

test('platform twins are X (the web) and X.native (the apps), each held to the contract beside it', () => {
  const files = FOLDERS.flatMap((f) => namesUnder(path.join(ROOT, f))).map((file) => path.relative(ROOT, file));
  const present = new Set(files);
  expect(files.filter((file) => /\.web\.tsx?$/.test(file))).toEqual([]);
  const unchecked = files
    .filter((file) => /\.native\.tsx?$/.test(file))
    .filter((file) => {
      const base = path.basename(file).replace(/\.native\.tsx?$/, '');
      const contract = path.join(path.dirname(file), 'types.ts');
      const text = present.has(contract) ? readFileSync(path.join(ROOT, contract), 'utf8') : '';
      const twin = [`${base}.ts`, `${base}.tsx`].some((f) => present.has(path.join(path.dirname(file), f)));
      return !twin || !text.includes(`from './${base}'`) || !text.includes(`from './${base}.native'`);
    });
  expect(unchecked).toEqual([]);
});
