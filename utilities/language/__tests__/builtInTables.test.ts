import { SERVER_ADDED, SERVER_TABLES } from '../serverTables';
import type * as TableLoaders from '../tableLoaders';

// A server render finds the table of any language a request names at once: a language the browser can fetch but
// the server's bundle lacks would be rendered in the fallback.
// The loaders themselves: the test set-up stands in for them with a smaller list.
const { LOADERS } = jest.requireActual<typeof TableLoaders>('../tableLoaders');

test('the server tables hold English and every table a browser can fetch, with the added texts', () => {
  expect(Object.keys(SERVER_TABLES).sort()).toEqual(['en', ...Object.keys(LOADERS)].sort());
  for (const table of Object.values(SERVER_TABLES)) expect(Object.keys(table).length).toBeGreaterThan(100);
  expect(Object.keys(SERVER_ADDED).length).toBeGreaterThan(0);
});
