import { clearRecordedLines, recordedLines, setLogSink } from '@/platform/logger';

import type { Json } from './json';

/** What a missing key gives; `whenNull` says what a null there gives when it differs ("error": the error form). */
export type MissingCase = { key: string; gives: object; whenNull?: object | 'error' };

/** One record family's table of fixture cases, built from its key list. */
export type RecordTable<T> = {
  decode: (json: unknown) => T;
  full: Json;
  /** Fields of the record decoded from `full`. */
  decoded: object;
  missing: MissingCase[];
  /** [key, value] pairs that fail the record. */
  wrong: [string, unknown][];
  /** Checks a record in its error form. */
  errorForm: (record: T) => void;
  /** The beginnings of the log lines a failure writes, in order; empty when it writes none. */
  log: string[];
};

// Lines written on success, which say nothing about a failure.
const ROUTINE = /^(getDayFormat \/ timestamp => |all cards => |User\.fromJSON => )/;

export function failureLines(): string[] {
  return recordedLines().filter((line) => !ROUTINE.test(line));
}

export function quietLogs(): void {
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));
  beforeEach(() => clearRecordedLines());
}

export function without(json: Json, key: string): Json {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

/** True when every field of the record is unset, as a record made by its plain constructor. */
export function isBare(record: object): boolean {
  return Object.values(record).every((value) => value === undefined);
}

function expectLog(prefixes: string[]): void {
  const lines = failureLines();
  expect(lines).toHaveLength(prefixes.length);
  prefixes.forEach((prefix, i) => expect(lines[i]?.startsWith(prefix)).toBe(true));
}

export function describeRecord<T>(name: string, table: RecordTable<T>): void {
  describe(name, () => {
    quietLogs();

    test('a full object decodes every field, with no failure logged', () => {
      expect(table.decode(table.full)).toMatchObject(table.decoded);
      expect(failureLines()).toEqual([]);
    });

    if (table.missing.length > 0) {
      test.each(table.missing)('missing "$key" gives its fallback', ({ key, gives }) => {
        expect(table.decode(without(table.full, key))).toMatchObject(gives);
      });
      test.each(table.missing)('null "$key" gives its fallback', ({ key, gives, whenNull }) => {
        const record = table.decode({ ...table.full, [key]: null });
        if (whenNull === 'error') table.errorForm(record);
        else expect(record).toMatchObject(whenNull ?? gives);
      });
    }

    if (table.wrong.length > 0) {
      test.each(table.wrong)('"%s" holding %j gives the error form and its log line', (key, value) => {
        table.errorForm(table.decode({ ...table.full, [key]: value }));
        expectLog(table.log);
      });
    }

    test.each([
      ['nothing', undefined],
      ['null', null],
      ['an array', [table.full]],
      ['a number', 5],
    ])('reading from %s gives the error form', (_what, json) => {
      table.errorForm(table.decode(json));
      expectLog(table.log);
    });
  });
}
