/*
 * Checks the snack bar queue from request to screen: showSnackbar puts a bar in dialogStore, and
 * DialogHost draws one at a time. The store outlives a single render, so it is reset around each
 * test. Time is faked, which lets the tests step to the exact millisecond at which a bar closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dialogStore, showSnackbar } from '@/platform/dialog';

import { DialogHost } from '../DialogHost';

beforeEach(() => {
  jest.useFakeTimers();
  dialogStore.reset();
});
afterEach(() => {
  dialogStore.reset();
  jest.useRealTimers();
});

const ON = { title: 'Drag is ON', message: 'move players', durationMs: 10_000, position: 'top' as const };
const OFF = { title: 'Drag is OFF', message: 'back to place', durationMs: 10_000, position: 'top' as const };
/**
 * Reads the title of the visible bar, or undefined when there is none.
 */
const shown = (): unknown => screen.queryByText(/^Drag is/)?.props.children;

test('a snack bar asked for while another is on screen waits until that one has closed', () => {
  render(<DialogHost />);
  act(() => {
    showSnackbar(ON);
    showSnackbar(OFF);
  });
  expect(shown()).toBe('Drag is ON');
  // One millisecond before the 10,000 ms are up the first bar must still stand; the next step
  // completes the time, and the waiting bar takes over.
  act(() => jest.advanceTimersByTime(9_999));
  expect(shown()).toBe('Drag is ON');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe('Drag is OFF');
  act(() => jest.advanceTimersByTime(10_000));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

test('a tap closes the snack bar and drops every one still waiting', () => {
  render(<DialogHost />);
  act(() => {
    showSnackbar(ON);
    showSnackbar(OFF);
  });
  act(() => fireEvent.press(screen.getByTestId('snackbar')));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  // Longer than both bars would need together, so a bar left in the queue would have appeared by
  // now.
  act(() => jest.advanceTimersByTime(30_000));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  // The next one asked for shows at once.
  act(() => showSnackbar(OFF));
  expect(shown()).toBe('Drag is OFF');
});

test('the bar takes the colour and the height it is given, with text that reads on it', () => {
  render(<DialogHost />);
  act(() => showSnackbar({ title: 'Twitter is ON', message: 'm', backgroundColor: '#fece54', height: 70 }));
  const bar = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
  expect(bar).toMatchObject({ backgroundColor: '#fece54', height: 70 });
  const text = StyleSheet.flatten(screen.getByText('Twitter is ON').props.style);
  // White would be hard to read on this light yellow, so the text colour has to follow the
  // background.
  expect(text.color).not.toBe('#ffffff');
});
