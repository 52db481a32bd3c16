// The videos' files: every "/storage/videos/<id>.mp4" of a known video serves the one short clip in media/,
// with byte ranges, so a browser can play, seek and download it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { servePicture } from './storage.mjs';

const CLIP = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'clip.mp4');

/** The [start, end] bytes a "Range: bytes=a-b" header asks for, or null for the whole file. */
export function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? [start, end] : 'unsatisfiable';
}

export function register(app) {
  let clip = null;
  app.get('/storage/videos/:file', (req, res) => {
    // The route table stops at the first match, and this path also holds the videos' pictures.
    if (!/\.mp4$/i.test(req.params.file)) return servePicture(app, `videos/${req.params.file}`, req.searchParams, res);
    const m = /^(\d+)\.mp4$/.exec(req.params.file);
    if (!m || !app.world.video(Number(m[1]))) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    clip ??= fs.readFileSync(CLIP);
    const range = byteRange(req.headers.range, clip.length);
    res.header('Accept-Ranges', 'bytes');
    res.header('Cache-Control', 'public, max-age=3600');
    res.header('Access-Control-Expose-Headers', 'Content-Range, Content-Length, Accept-Ranges');
    if (range === 'unsatisfiable') {
      res.header('Content-Range', `bytes */${clip.length}`);
      return res.text('', 416);
    }
    if (!range) return res.text(clip, 200, 'video/mp4');
    const [start, end] = range;
    res.header('Content-Range', `bytes ${start}-${end}/${clip.length}`);
    res.text(clip.subarray(start, end + 1), 206, 'video/mp4');
  });
}
