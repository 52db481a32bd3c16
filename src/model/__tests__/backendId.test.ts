import { isBackendId } from '../backendId';

// The one id rule that addresses, push messages, stored favourites and requests all use.
test.each<[unknown, boolean]>([
  ['7', true],
  ['007', true],
  ['9'.repeat(18), true],
  ['9'.repeat(19), false],
  ['1'.repeat(20), false],
  ['', false],
  ['12a', false],
  [' 12', false],
  ['١٢', false],
  ['-1', false],
  [12, false],
  [null, false],
  [undefined, false],
])('%p is a backend id: %p', (id, ok) => {
  expect(isBackendId(id)).toBe(ok);
});
