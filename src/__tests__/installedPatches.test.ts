import { readFileSync } from 'node:fs';
import path from 'node:path';

// The install applies the patches in patches/ (postinstall); a page renders wrong without them, silently.
const ROOT = path.resolve(__dirname, '../..');

test('the server renderer streams a page as one piece, so its content is in the document before any script', () => {
  // React moves any suspense boundary larger than this into a hidden segment swapped in by a script; the home
  // page's content is several hundred kilobytes.
  const renderer = readFileSync(
    path.join(ROOT, 'node_modules/@expo/router-server/build/server/renderStreamingContent.js'),
    'utf8',
  );
  const size = /progressiveChunkSize: ([^,]+),/.exec(renderer)?.[1];
  expect(size).toBe('4 * 1024 * 1024');
});
