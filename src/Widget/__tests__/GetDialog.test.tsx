/*
 * Checks the general dialog, from the text it composes to its buttons. The pure helpers that build
 * the body, shorten the error path and choose rounded corners are called directly. GetDialog.lunch
 * is tested through a rendered DialogHost, because it only puts a dialog into dialogStore. That
 * store and the interface locale outlive a test, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { dialogStore } from '@/platform/dialog';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { resetInterfaceLocaleForTests } from '~/utilities/language/testHooks';

import { DialogHost } from '../DialogHost';
import { buttonCorners, dialogBodyText, GetDialog, shortErrorPath } from '../GetDialog';

afterEach(() => {
  // The reset can redraw a host that is still mounted, so it runs inside act.
  act(() => dialogStore.reset());
  resetInterfaceLocaleForTests();
});

describe('dialog text', () => {
  const api = `${settings.backendBaseUrl}/api/`;
  it('puts the error code after a blank line and the path, without prefix or query, on the next line', () => {
    // The path loses the backend prefix at its front and everything from the "?" on, leaving
    // days/favorites/17.
    expect(dialogBodyText('Unkown Error', '500', `${api}days/favorites/17?lang=en&timezone=UTC`)).toBe(
      'Unkown Error\n\n error code : 500\nerror path : days/favorites/17',
    );
  });

  it('translates the labels in the interface language', () => {
    setInterfaceLocale('ar');
    expect(dialogBodyText('x', '401', 'y')).toBe('x\n\n رمز الخطأ : 401\nمسار الخطأ : y');
  });

  // Each part brings its own line breaks, so leaving out the code or the path leaves no blank line
  // behind. The second case has a path but no code, and the path follows the message after a
  // single break.
  it.each([
    ['just a message', '', '', 'just a message'],
    ['m', '', `${api}users?token=abc`, 'm\nerror path : users'],
    ['m', '7', '', 'm\n\n error code : 7'],
  ])('%j with code %j and path %j', (message, code, path, body) => {
    expect(dialogBodyText(message, code, path)).toBe(body);
  });

  it('keeps a path without the backend prefix up to its first "?"', () => {
    // The cut is at the first "?", so "c=1?d" goes as a whole; a foreign host stays in the text.
    expect(shortErrorPath('https://other.example/a/b?c=1?d')).toBe('https://other.example/a/b');
    // Every occurrence of the prefix is removed, not just a leading one: prefix, "a", prefix, "b"
    // becomes "ab".
    expect(shortErrorPath(`${settings.backendBaseUrl}/api/a${settings.backendBaseUrl}/api/b`)).toBe('ab');
  });
});

// A lone button is rounded on both sides, and in a pair each is rounded only on its outer side. In
// Arabic the first button stands on the right, so index 0 of 2 gets the right corners.
test.each([
  [0, 1, 'en', { left: true, right: true }],
  [0, 2, 'en', { left: true, right: false }],
  [1, 2, 'en', { left: false, right: true }],
  [0, 2, 'ar', { left: false, right: true }],
  [1, 2, 'ar', { left: true, right: false }],
  // Only Arabic mirrors the pair.
  [0, 2, 'fa', { left: true, right: false }],
])('button %d of %d in %s is rounded %j', (index, count, lang, corners) => {
  expect(buttonCorners(index, count, lang)).toEqual(corners);
});

describe('GetDialog.lunch', () => {
  it('shows a given body in place of message, code and path, and a button runs only its own action', () => {
    const ok = jest.fn();
    render(<DialogHost />);
    // The arguments are title, message, body, buttons, code and path. With a body present, the
    // last two and the message must not show.
    act(() =>
      new GetDialog().lunch('Follow Us', 'hidden message', <Text>social grid</Text>, [['Ok', ok]], '500', '/x'),
    );
    expect(screen.getByTestId('dialog-title').props.children).toBe('Follow Us');
    expect(screen.getByText('social grid')).toBeTruthy();
    expect(screen.queryByText(/hidden message|error code/)).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(ok).toHaveBeenCalledTimes(1);
    // The dialog does not close by itself; a tap outside does.
    expect(dialogStore.dialogs()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dialogStore.dialogs()).toHaveLength(0);
  });

  // One or two buttons are shown as given, but three give none at all, so a caller cannot pass a
  // longer list. A missing action and a null one are both accepted.
  it.each([
    [[], 0],
    [[['a', null]], 1],
    [[['a'], ['b']], 2],
    [[['a'], ['b'], ['c']], 0],
  ] as const)('with %j shows %d buttons', (buttons, shown) => {
    render(<DialogHost />);
    act(() => new GetDialog().lunch('t', 'm', null, buttons, '', ''));
    expect(screen.queryAllByRole('button')).toHaveLength(shown);
    // A button without an action does nothing.
    if (shown > 0) fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.getByTestId('dialog-message').props.children).toBe('m');
  });

  it('lays the pair out mirrored in Arabic: the first button on the right', () => {
    setInterfaceLocale('ar');
    render(<DialogHost />);
    act(() => new GetDialog().lunch('t', 'm', null, [['Sign in'], ['Close']], '', ''));
    // Arabic swaps the order in the tree, while the testID keeps the caller's index, so button 0
    // is still the first one passed in.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['dialog-button-1', 'dialog-button-0']);
  });
});
