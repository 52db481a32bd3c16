import test from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';

import { scriptStarter } from './pageScripts.mjs';

// The server reads a page's whole head before it sends anything; the body streams in reads cut anywhere.
const HEAD = '<!DOCTYPE html><html><head><link rel="preload" href="/e.js" as="script"/></head>';
const BODY =
  '<body><div id="root"><a href="/x">row</a></div><script defer="" src="/e.js"></script>' +
  '<script defer="" src="/f.js"></script><script id="_R_">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script></body></html>';

const run = (chunks) => {
  const s = scriptStarter();
  return s.push(s.head(HEAD)) + chunks.map((c) => s.push(c)).join('') + s.end();
};

test('the deferred scripts leave the markup for one starter before the page data, wherever the reads cut it', () => {
  const whole = run([BODY]);
  assert.doesNotMatch(whole, /defer|as="script"/);
  assert.match(
    whole,
    /<div id="root"><a href="\/x">row<\/a><\/div><script>\(function\(\)\{var s=\["\/e\.js","\/f\.js"\]/,
  );
  assert.match(whole, /<\/script><script id="_R_">/);
  for (let i = 1; i < BODY.length; i++) assert.equal(run([BODY.slice(0, i), BODY.slice(i)]), whole, `cut at ${i}`);
  // A page without them goes out as it came.
  const plain = scriptStarter();
  assert.equal(
    plain.push('<html><body>a < b') + plain.push('</body></html>') + plain.end(),
    '<html><body>a < b</body></html>',
  );
});

test('the starter adds the scripts in order, once, only after the document is parsed', () => {
  const starter = /<script>(\(function\(\)\{var s=[\s\S]*?)<\/script>/.exec(run([BODY]))[1];
  const added = [];
  const listeners = {};
  const document = {
    readyState: 'loading',
    addEventListener: (type, fn) => (listeners[type] = fn),
    createElement: () => ({}),
    body: { appendChild: (e) => added.push(e) },
  };
  vm.runInNewContext(starter, { document });
  assert.deepEqual(added, []);
  listeners.DOMContentLoaded();
  listeners.DOMContentLoaded();
  assert.deepEqual(
    added.map((e) => [e.src, e.async]),
    [
      ['/e.js', false],
      ['/f.js', false],
    ],
  );
  // A starter run on a parsed page (the markup held back to its end) adds them at once.
  const late = [];
  vm.runInNewContext(starter, {
    document: { readyState: 'interactive', createElement: () => ({}), body: { appendChild: (e) => late.push(e) } },
  });
  assert.equal(late.length, 2);
});
