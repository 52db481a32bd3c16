/*
 * Checks the rules by which the repositories turn a backend's answer into a stream of records or
 * an error. Connection failures, error statuses, undecodable bytes and wrongly shaped JSON must
 * appear as errors, while a 200 without "data" counts as a real empty list. Faults come from the
 * shared simulator or from a local server written for the case, to which the backend base URL is
 * pointed before the call. List reads and single-record reads are both used, since they expect
 * different shapes.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@/config/settings';
import { getAbTest } from '@/repository/abtest_repository';
import { getDay } from '@/repository/day_repository';
import { getMyError } from '@/repository/error_repository';
import { getSocialItem } from '@/repository/social_repository';
import { quietLogs } from '@/testing/session';
import { simulatorBeforeEach, startSimulator, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';

quietLogs();
const sim = withSimulator();
const DAY_MS = Date.UTC(2022, 9, 30, 12);

simulatorBeforeEach(sim, { world: true });

test('with the simulator stopped, every read fails as not sent, with no record; the error probe still yields one', async () => {
  // A second simulator is started just to be closed, which gives an address where nothing listens
  // while the shared one keeps running.
  const stopped = await startSimulator();
  overrideSettings({ backendBaseUrl: stopped.url });
  await stopped.close();
  const unsent = { records: [], errors: ['NetworkError: No internet connection, please try again'] };
  // An empty record or day would read as "nothing there".
  expect(await collect(await getSocialItem())).toEqual(unsent);
  expect(await collect(await getDay(DAY_MS))).toEqual(unsent);
  // The probe takes a full address as its argument, so the stopped simulator's URL is passed in
  // directly.
  const probe = await collect(await getMyError(`${stopped.url}/api/user`));
  expect(probe.errors).toEqual([]);
  // The probe reports the failure as a record: an empty message and code 0 instead of a stream
  // error.
  expect(probe.records).toEqual([expect.objectContaining({ message: '', errorCode: 0 })]);
});

test('an HTML error page is an error by its status; with status 200 the error quotes the page', async () => {
  await sim().fault('/api/days/', 'html');
  expect(await collect(await getDay(DAY_MS))).toEqual({
    records: [],
    errors: ['HttpStatusError: the backend answered with status 500'],
  });
  // No status is set, so Node answers 200 and the body alone has to give the page away.
  const server = http.createServer((_req, res) => res.end('<!DOCTYPE html><html><body>maintenance</body></html>'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  try {
    const { records, errors } = await collect(await getDay(DAY_MS));
    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('<!DOCTYPE html>');
  } finally {
    server.close();
  }
});

test('a body that is not UTF-8 is an error', async () => {
  // Decoding has to be strict: a lenient decoder would replace the bad bytes and let the text
  // through.
  await sim().fault('/api/ab_tests', 'badutf8');
  const { records, errors } = await collect(await getAbTest());
  expect(records).toEqual([]);
  expect(errors[0]).toMatch(/UTF-8/);
});

test('a JSON error body with status 500 is an error for a data list and a data record alike', async () => {
  await sim().fault('/api/', 'json500');
  const failed = { records: [], errors: ['HttpStatusError: the backend answered with status 500'] };
  // One call reads a list and the other a single record; the status is judged before that
  // difference matters.
  expect(await collect(await getSocialItem())).toEqual(failed);
  expect(await collect(await getDay(DAY_MS))).toEqual(failed);
});

test('a 200 without "data" is a real empty answer for a data list: no records and no error', async () => {
  const server = http.createServer((_req, res) => res.end('{"message": "nothing"}'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  try {
    // The counterpart of the failures above: both arrays are empty, so a caller can tell "nothing
    // there" from "not reached".
    expect(await collect(await getSocialItem())).toEqual({ records: [], errors: [] });
  } finally {
    server.close();
  }
});

test('a body cut off before its end fails as not sent', async () => {
  const server = http.createServer((_req, res) => {
    // Promises 400 bytes but sends 10, so the client can tell that the body is incomplete.
    res.writeHead(200, { 'content-length': '400' });
    res.write('{"data": [');
    // The short pause lets the headers and first bytes go out, so the connection breaks in the
    // middle of the body and not before an answer.
    setTimeout(() => res.destroy(), 20);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  try {
    expect((await collect(await getSocialItem())).errors).toEqual([
      'NetworkError: No internet connection, please try again',
    ]);
  } finally {
    server.close();
  }
});

test('a data list whose "data" is an object is an error', async () => {
  // Valid JSON with status 200, so nothing but the shape of "data" can cause the error.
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

test('status 500 with a body of the right shape is still a failure', async () => {
  const server = http.createServer((_req, res) => {
    res.writeHead(500, { 'content-type': 'application/json' });
    // The day matches the one requested: 1667131200 seconds is DAY_MS divided by 1000. With a
    // fitting body, the status is the sole reason to fail.
    res.end(JSON.stringify({ data: { id: '9', day: '1667131200', leagues: [] } }));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  try {
    expect(await collect(await getDay(DAY_MS))).toEqual({
      records: [],
      errors: ['HttpStatusError: the backend answered with status 500'],
    });
  } finally {
    server.close();
  }
});
