/*
 * Pins how CustomTrace turns a call stack into a function name and a log text, for a real stack
 * and for hand-written ones.
 */
import { CustomTrace } from '../CustomTrace';

describe('CustomTrace', () => {
  test('names the function that built it, from the stack it is given', () => {
    function signInRequest(): CustomTrace {
      return new CustomTrace(new Error().stack, 'HTTP 500');
    }
    const trace = signInRequest();
    // The leading "at " is gone and the file position stays, so the name is more than the bare
    // function name.
    expect(trace.functionName).toMatch(/^signInRequest \(.*CustomTrace\.test\.ts:\d+:\d+\)$/);
    expect(trace.toString()).toBe(`Error in (${trace.functionName}) | [HTTP 500] `);
  });

  // In the last row the text after the blank, "---", has no letter or digit, so the name is empty.
  test.each([
    [
      'a V8 frame',
      'Error: boom\n    at loadUser (/app/user.ts:3:9)\n    at main (/app/main.ts:1:1)',
      'loadUser (/app/user.ts:3:9)',
    ],
    [
      'a numbered frame',
      '#0      User.fromJSON (package:app/user.dart:12:3)',
      'User.fromJSON (package:app/user.dart:12:3)',
    ],
    ['a frame without a blank', 'loadUser@https://app.test/main.js:3:9', 'loadUser@https://app.test/main.js:3:9'],
    ['no stack at all', undefined, ''],
    ['a stack of symbols', '*** ---', ''],
  ])('takes its name from %s', (_what, stack, name) => {
    expect(new CustomTrace(stack, 'm').functionName).toBe(name);
  });

  test('an empty message gives an empty pair of brackets and one blank', () => {
    expect(new CustomTrace('    at f (x.ts:1:1)', '').toString()).toBe('Error in (f (x.ts:1:1)) | [] ');
  });
});
