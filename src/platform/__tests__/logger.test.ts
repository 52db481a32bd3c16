import { clearRecordedLines, logger, recordedLines, registerSecret, setLogSink } from '@/platform/logger';

beforeAll(() => setLogSink(() => {}));
beforeEach(() => clearRecordedLines());

describe('logger redaction', () => {
  test.each([
    ['a bearer header', ['headers', { Authorization: 'Bearer abc.def-123' }], 'abc.def-123'],
    ['a bearer text', ['sending Bearer abc.def-123 now'], 'abc.def-123'],
    ['a password field', [{ email: 'a@b.c', password: 'hunter22' }], 'hunter22'],
    ['a JSON text with a token', ['{"name":"x","token":"t0k3n-value","id":1}'], 't0k3n-value'],
    ['the stored user JSON', ['{"current_user":{"email":"a@b.c","token":"zz"}}'], 'a@b.c'],
    ['a push token field', [{ fcmToken: 'push-tok-9' }], 'push-tok-9'],
    ['a registered secret anywhere', ['key is sim-secret-key here'], 'sim-secret-key'],
  ])('hides %s', (_name, parts, secret) => {
    registerSecret('sim-secret-key');
    logger.log(...parts);
    const line = recordedLines().at(-1) ?? '';
    expect(line).not.toContain(secret);
    expect(line).toContain('[redacted]');
  });

  test('keeps ordinary text and survives circular values', () => {
    const a: Record<string, unknown> = { name: 'Real Madrid' };
    a.self = a;
    logger.log('listenForDayModels error => ', new Error('boom'), a);
    const line = recordedLines().at(-1) ?? '';
    expect(line).toContain('listenForDayModels error =>');
    expect(line).toContain('Error: boom');
  });
});
