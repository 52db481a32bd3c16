/*
 * Checks that the logger masks credentials before a line is recorded. Each case logs its parts and
 * inspects the last recorded line, so the sink is silenced once and the record is emptied before
 * every test.
 */
import { clearRecordedLines, logger, recordedLines, registerSecret, setLogSink } from '@/platform/logger';

beforeAll(() => setLogSink(() => {}));
beforeEach(() => clearRecordedLines());

describe('logger redaction', () => {
  // Each row holds a label, the arguments for `logger.log` and the text that must not survive.
  test.each([
    ['a bearer header', ['headers', { Authorization: 'Bearer abc.def-123' }], 'abc.def-123'],
    ['a bearer text', ['sending Bearer abc.def-123 now'], 'abc.def-123'],
    ['a password field', [{ email: 'a@b.c', password: 'hunter22' }], 'hunter22'],
    ['a JSON text with a token', ['{"name":"x","token":"t0k3n-value","id":1}'], 't0k3n-value'],
    ['the stored user JSON', ['{"current_user":{"email":"a@b.c","token":"zz"}}'], 'a@b.c'],
    ['a push token field', [{ fcmToken: 'push-tok-9' }], 'push-tok-9'],
    ['a registered secret anywhere', ['key is sim-secret-key here'], 'sim-secret-key'],
    ['a lower-case bearer of an unregistered token', ['authorization: bearer zq81.unknown'], 'zq81.unknown'],
    ['a password confirmation', [{ password_confirmation: 'hunter22' }], 'hunter22'],
    ['a password confirmation in JSON', ['{"password_confirmation":"hunter22"}'], 'hunter22'],
    ["a provider's code", [{ provider: 'google', code: '4/0AX-auth' }], '4/0AX-auth'],
    ['a lower-case secretkey header', [{ headers: { secretkey: 'hdr-key-77' } }], 'hdr-key-77'],
    ['a lower-case secretkey in JSON', ['{"secretkey":"hdr-key-77"}'], 'hdr-key-77'],
    ['a registered secret percent-encoded', ['GET /x?k=a%2Fb%3Dc%20d'], 'a%2Fb%3Dc%20d'],
  ])('hides %s', (_name, parts, secret) => {
    registerSecret('sim-secret-key');
    // The last row depends on this one: percent-encoding turns "/" into %2F, "=" into %3D and the
    // space into %20, giving a%2Fb%3Dc%20d.
    registerSecret('a/b=c d');
    logger.log(...parts);
    const line = recordedLines().at(-1) ?? '';
    expect(line).not.toContain(secret);
    // Needed beside the check above, which would also pass on the '' used when nothing was
    // recorded.
    expect(line).toContain('[redacted]');
  });

  test('keeps ordinary text and survives circular values', () => {
    const a: Record<string, unknown> = { name: 'Real Madrid' };
    // The object now contains itself, which a plain `JSON.stringify` would throw on.
    a.self = a;
    logger.log('listenForDayModels error => ', new Error('boom'), a);
    const line = recordedLines().at(-1) ?? '';
    expect(line).toContain('listenForDayModels error =>');
    expect(line).toContain('Error: boom');
  });
});
