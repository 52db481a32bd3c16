import fs from 'node:fs';
import path from 'node:path';

// The web build hands this code a react-native with only some names (metro/stubs/reactNativeSubset.js). A name
// the code reads and react-native-web has, but the stub lacks, would be undefined at run time: a crash on a path
// the first screen may never take. A library update that reads a new name fails here first.
const ROOT = path.resolve(__dirname, '..', '..');
const USERS = ['node_modules/expo-router/build', 'node_modules/@shopify/flash-list/dist'];

function jsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

function namesRead(): Set<string> {
  const names = new Set<string>();
  for (const dir of USERS) {
    for (const file of jsFiles(path.join(ROOT, dir))) {
      const code = fs.readFileSync(file, 'utf8');
      const binding = /(?:const|var|let) (\w+) = (?:__importStar\()?require\("react-native"\)/.exec(code)?.[1];
      if (!binding) continue;
      for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) if (name) names.add(name);
    }
  }
  return names;
}

const exported = (file: string, pattern: RegExp) =>
  new Set([...fs.readFileSync(path.join(ROOT, file), 'utf8').matchAll(pattern)].map((m) => m[1] ?? ''));

test('the react-native subset has every name the redirected library code reads that react-native-web has', () => {
  const read = namesRead();
  const stub = exported('metro/stubs/reactNativeSubset.js', /^exports\.(\w+) = /gm);
  const web = exported('node_modules/react-native-web/dist/index.js', /as (\w+) \}/g);
  // Sanity: the scan found the code it guards.
  expect(read.has('View')).toBe(true);
  expect([...read].filter((name) => web.has(name) && !stub.has(name))).toEqual([]);
  // Each stub line names a module react-native-web has.
  for (const name of stub) expect(web.has(name)).toBe(true);
});
