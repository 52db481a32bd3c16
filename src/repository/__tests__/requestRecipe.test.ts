import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@/config/settings';
import { getAbTest } from '@/repository/abtest_repository';
import { getDay } from '@/repository/day_repository';
import { getSocialItem } from '@/repository/social_repository';
import { quietLogs } from '@/testing/session';
import { simulatorBeforeEach, startSimulator, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';

quietLogs();
const sim = withSimulator();
const DAY_MS = Date.UTC(2022, 9, 30, 12);

simulatorBeforeEach(sim, { world: true });

test('with the simulator stopped, a read gives one empty record and no error; the day fails as not sent', async () => {
  const stopped = await startSimulator();
  overrideSettings({ backendBaseUrl: stopped.url });
  await stopped.close();
  const { records, errors } = await collect(await getSocialItem());
  expect(errors).toEqual([]);
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ id: '', nameEn: '', url: '' });
  // An empty day would read as "no matches today".
  expect(await collect(await getDay(DAY_MS))).toEqual({
    records: [],
    errors: ['NetworkError: No internet connection, please try again'],
  });
});

test('an HTML error page gives one error quoting the page, and no record', async () => {
  await sim().fault('/api/days/', 'html');
  const { records, errors } = await collect(await getDay(DAY_MS));
  expect(records).toEqual([]);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain('<!DOCTYPE html>');
});

test('a body that is not UTF-8 is an error', async () => {
  await sim().fault('/api/ab_tests', 'badutf8');
  const { records, errors } = await collect(await getAbTest());
  expect(records).toEqual([]);
  expect(errors[0]).toMatch(/UTF-8/);
});

test('a JSON error body without "data": no records for a data list, an error for a data record', async () => {
  await sim().fault('/api/', 'json500');
  const list = await collect(await getSocialItem());
  expect(list).toEqual({ records: [], errors: [] });
  const record = await collect(await getDay(DAY_MS));
  expect(record.records).toEqual([]);
  expect(record.errors).toHaveLength(1);
});

test('a data list whose "data" is an object is an error', async () => {
  const server = http.createServer((_req, res) => res.end('{"data": {"id": 1}}'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  try {
    const { records, errors } = await collect(await getAbTest());
    expect(records).toEqual([]);
    expect(errors[0]).toContain('expected a list');
  } finally {
    server.close();
  }
});

test('status 500 with a body of the right shape decodes like a success', async () => {
  const server = http.createServer((_req, res) => {
    res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ data: { id: '9', day: '1667131200', leagues: [] } }));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  try {
    const { records, errors } = await collect(await getDay(DAY_MS));
    expect(errors).toEqual([]);
    expect(records[0]).toMatchObject({ id: '9', day: '1667131200', leagues: [] });
  } finally {
    server.close();
  }
});
