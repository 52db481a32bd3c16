/*
 * Checks the simulated backend over real HTTP, apart from the byte-range parser, which is called
 * directly. The tests share one server, held in `sim`, which starts before them and closes after
 * them. Several tests first read a record through the API and then follow the address in it, so a
 * record and the file or page it points to are checked together. API reads go through `api`, which
 * adds the key header; media and article pages are fetched without it.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startSim } from './server.mjs';
import { byteRange } from './routes/media.mjs';
import { UNSAFE_ARTICLE_ID } from './routes/articleSamples.mjs';
import { escapeHtml } from './html.mjs';

const KEY = 'sim-secret-key';
/**
 * Stays undefined if `startSim` throws, which is why the closing hook uses `?.`.
 */
let sim;
const api = (path) => fetch(`${sim.url}${path}`, { headers: { SecretKey: KEY } });

before(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from `sim.url`. Months
  // count from zero in `Date.UTC`, so 11 is December.
  sim = await startSim({ port: 0, now: Date.UTC(2026, 11, 19, 14, 0) });
});
after(async () => sim?.close());

test('byte ranges: a span, an open end, a suffix, the whole file, and one past the end', () => {
  // Both ends are inclusive: 0-99 is 100 bytes, and the last index of 1000 bytes is 999. A suffix
  // of 100 starts at 1000 - 100 = 900, and an end of 5000 is cut to 999. A start of 1000 is
  // already one past the last byte.
  assert.deepEqual(byteRange('bytes=0-99', 1000), [0, 99]);
  assert.deepEqual(byteRange('bytes=900-', 1000), [900, 999]);
  assert.deepEqual(byteRange('bytes=-100', 1000), [900, 999]);
  assert.deepEqual(byteRange('bytes=0-5000', 1000), [0, 999]);
  assert.equal(byteRange(undefined, 1000), null);
  assert.equal(byteRange('bytes=1000-', 1000), 'unsatisfiable');
});

test('a known video serves the one playable clip, whole or by range; an unknown one is not found', async () => {
  const [video] = (await (await api('/api/videos?per_page=1&page=1&filter[type]=1')).json()).data;
  assert.match(video.url, /\/storage\/videos\/\d+\.mp4$/);
  const whole = await fetch(video.url);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers.get('content-type'), 'video/mp4');
  const bytes = Buffer.from(await whole.arrayBuffer());
  assert.ok(bytes.length > 10_000 && bytes.length < 400_000, `${bytes.length} bytes`);
  // An MP4 opens with a four-byte box size, so the box type is read from bytes 4 to 7.
  assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');
  const part = await fetch(video.url, { headers: { Range: 'bytes=0-99' } });
  assert.equal(part.status, 206);
  // The figure after the slash is the length of the whole clip, not of the 100 bytes sent.
  assert.equal(part.headers.get('content-range'), `bytes 0-99/${bytes.length}`);
  assert.equal((await part.arrayBuffer()).byteLength, 100);
  assert.equal((await fetch(`${sim.url}/storage/videos/999999.mp4`)).status, 404);
});

test('the sample article carries the unsafe markup the app must not run', async () => {
  const { data } = await (await api(`/news-service/news/${UNSAFE_ARTICLE_ID}`)).json();
  assert.equal(String(data.id), String(UNSAFE_ARTICLE_ID));
  // The markup has to arrive unescaped; the second argument names the missing piece when a check
  // fails.
  for (const part of ['<script>', 'onerror=', 'href="javascript:', 'position:fixed'])
    assert.ok(data.content.includes(part), part);
  const views = await fetch(`${sim.url}/news-service/news/${UNSAFE_ARTICLE_ID}/increase_views`, {
    method: 'POST',
    headers: { SecretKey: KEY },
  });
  assert.equal(views.status, 200);
});

test("a video's picture is an image, though its path sits beside the video files", async () => {
  const [video] = (await (await api('/api/videos?per_page=1&page=1')).json()).data;
  // Only the extension tells this address from that of a clip.
  assert.match(video.thumbnail, /\/storage\/videos\/\d+\.svg$/);
  const res = await fetch(video.thumbnail);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type'), /^image\/svg\+xml/);
  assert.match(await res.text(), /^<svg[\s>]/);
  assert.equal((await fetch(`${sim.url}/storage/videos/999999.svg`)).status, 404);
});

test("an article's link is the news site's page of it: HTML without the API key, running no script", async () => {
  const [article] = (await (await api('/news-service/news?lang=ar&per_page=1')).json()).data;
  const res = await fetch(article.link);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type'), /^text\/html/);
  assert.match(res.headers.get('content-security-policy'), /default-src 'none'/);
  const html = await res.text();
  assert.match(html, /<html lang="ar" dir="rtl">/);
  // The title is compared in escaped form, but the body as it stands, because the body is already
  // HTML.
  assert.ok(html.includes(`<h1>${escapeHtml(article.title)}</h1>`), 'the title');
  assert.ok(html.includes(article.content), 'the body');
  assert.match(html, new RegExp(`<img src="/storage/news/${article.id}\\.svg\\?size=large"`));

  const sample = await fetch(`${sim.url}/news-site/article/${UNSAFE_ARTICLE_ID}`);
  assert.equal(sample.status, 200);
  // Without a `script-src` of its own, a policy applies `default-src` to scripts, so adding one
  // here could let the sample's script run.
  assert.doesNotMatch(sample.headers.get('content-security-policy'), /script-src|unsafe-eval/);
  const missing = await fetch(`${sim.url}/news-site/article/999999999`);
  assert.equal(missing.status, 404);
  assert.match(missing.headers.get('content-type'), /^text\/html/);
});
