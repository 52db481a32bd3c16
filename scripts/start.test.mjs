// `npm start` must run on a fresh clone: everything it loads before its own install step has to come
// from Node itself or from this tree. Follows the static imports of start.mjs and fails on a package.
import test from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

// Static `import … from '…'` and `export … from '…'`, and bare `import '…'`; a dynamic import()
// runs later and is what start.mjs uses for the app once the install is done.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

export function staticPackages(entry) {
  const seen = new Set();
  const packages = [];
  const walk = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(STATIC_IMPORT)) {
      if (spec.startsWith('node:')) continue;
      if (spec.startsWith('.') || spec.startsWith('/')) walk(path.resolve(path.dirname(file), spec));
      else packages.push(`${path.relative(here, file)} → ${spec}`);
    }
  };
  walk(entry);
  return packages;
}

test('the run command loads no package before it installs', () => {
  assert.deepEqual(staticPackages(path.join(here, 'start.mjs')), []);
});

test('the check sees a package behind a relative import', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-imports-'));
  try {
    fs.writeFileSync(path.join(dir, 'a.mjs'), "import { b } from './b.mjs';\nimport fs from 'node:fs';\n");
    fs.writeFileSync(path.join(dir, 'b.mjs'), "export { default as b } from 'compression';\n");
    assert.equal(staticPackages(path.join(dir, 'a.mjs')).length, 1);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
