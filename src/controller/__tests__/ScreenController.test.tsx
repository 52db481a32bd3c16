/*
 * Checks that a controller's changes take effect only while a mounted page is bound to it. Page
 * leaves its controller in a shared variable, so a test can call it from outside React.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenController } from '@/controller/ScreenController';
import { useController } from '@/controller/useController';

class CounterController extends ScreenController {
  count = 0;
  /**
   * Static, so it counts across instances and tests; a test that reads it sets it to zero first.
   */
  static created = 0;
  constructor() {
    super();
    CounterController.created += 1;
  }
  bump(): void {
    this.setState(() => (this.count += 1));
  }
}

let shared: CounterController | undefined;

function Page() {
  const c = useController(() => new CounterController());
  shared = c;
  return <Text>count {c.count}</Text>;
}

test('setState re-renders the mounted page, and the controller is created once', () => {
  CounterController.created = 0;
  render(<Page />);
  act(() => shared?.bump());
  act(() => shared?.bump());
  expect(screen.getByText('count 2')).toBeTruthy();
  expect(CounterController.created).toBe(1);
});

test('after unmount a change is dropped, not applied', () => {
  const view = render(<Page />);
  const c = shared as CounterController;
  view.unmount();
  c.bump();
  // The count stays 0 because setState does not even run the callback, rather than running it
  // without a redraw.
  expect(c.count).toBe(0);
  expect(c.isMounted).toBe(false);
});

test('an unbound controller drops changes', () => {
  const c = new CounterController();
  c.bump();
  expect(c.count).toBe(0);
});
