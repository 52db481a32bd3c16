// Answers go out gzipped to clients that ask for it, as a real backend behind a web server sends them:
// a day's JSON is a few hundred kilobytes as text and a tenth of that compressed.
import zlib from 'node:zlib';

const WORTH_IT = 1024;

/** The body to send and the headers that describe it, compressed when the request accepts gzip. */
export function encodedBody(raw, buf, contentType) {
  const accepts = String(raw.req?.headers['accept-encoding'] ?? '');
  if (buf.length < WORTH_IT || !/\bgzip\b/.test(accepts) || !/json|text/.test(contentType)) {
    return { body: buf, headers: { 'Content-Length': buf.length } };
  }
  const body = zlib.gzipSync(buf, { level: 6 });
  return { body, headers: { 'Content-Length': body.length, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } };
}
