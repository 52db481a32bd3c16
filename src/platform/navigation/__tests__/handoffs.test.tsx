/*
 * Checks how a record given to navigate.to reaches the page that opens, and when it stops waiting.
 * Each test pushes an address on the fake router, reads the hand-off key back from it and mounts
 * Probe with that key. Probe shows the record's label, or "fetched" when useHandoff finds nothing,
 * so the text on screen tells which way the page got its data.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { navigate, useHandoff } from '@/platform/navigation';
import { navigationTestHooks } from '@/platform/navigation/testHooks';
import { fakeRouterTop } from '@/testing/fakeExpoRouter';

type Box = { readonly label: string };
const isBox = (v: unknown): v is Box => typeof v === 'object' && v !== null && 'label' in v;

/** A page that shows the record it was handed, or "fetched" when it has to ask by id. */
function Probe({ refParam }: { refParam: string | undefined }) {
  const given = useHandoff(refParam, isBox);
  return <Text testID="probe">{given?.label ?? 'fetched'}</Text>;
}

/**
 * "/_/probe/1?ref=h1" gives "h1"; an address without a query gives undefined.
 */
const refOf = (address: string) => new URLSearchParams(address.split('?')[1] ?? '').get('ref') ?? undefined;
const shown = () => String(screen.getByTestId('probe').props.children);

/** Pushes a page with `record`, as a row does, and returns its hand-off key. */
function open(record: unknown): string | undefined {
  navigate.to('/_/probe/1', record);
  return refOf(fakeRouterTop());
}

describe('the record a page is opened with', () => {
  test('is the page’s for its life, and the map lets go of it once the page is on screen', () => {
    const ref = open({ label: 'Real Madrid' });
    // The map is shared by the whole module, so the count is compared with its earlier value and
    // not with zero.
    const before = navigationTestHooks.waitingHandoffs();
    const view = render(<Probe refParam={ref} />);
    expect(shown()).toBe('Real Madrid');
    expect(navigationTestHooks.waitingHandoffs()).toBe(before - 1);
    // The map has already dropped the record by now, so this render can succeed only from what the
    // component holds in its state.
    view.rerender(<Probe refParam={ref} />);
    expect(shown()).toBe('Real Madrid');
    view.unmount();
  });

  test('a second mount of the same address (a reload, Forward) finds none and fetches by id', () => {
    const ref = open({ label: 'Real Madrid' });
    render(<Probe refParam={ref} />).unmount();
    render(<Probe refParam={ref} />);
    expect(shown()).toBe('fetched');
  });

  // Strict mode runs the effect twice, and the second delete of the same key has no effect on the
  // record already held.
  test('strict mode’s second render and second effects keep it', () => {
    const ref = open({ label: 'Inter' });
    render(
      <StrictMode>
        <Probe refParam={ref} />
      </StrictMode>,
    );
    expect(shown()).toBe('Inter');
  });

  test('a page given another address takes that one’s record', () => {
    const first = open({ label: 'first' });
    const second = open({ label: 'second' });
    let moveTo: (ref: string | undefined) => void = () => undefined;
    function Moving() {
      const [ref, setRef] = useState(first);
      moveTo = setRef;
      return <Probe refParam={ref} />;
    }
    render(<Moving />);
    expect(shown()).toBe('first');
    // The component stays mounted, so its initial state is not computed again; the changed key
    // must trigger a new read.
    act(() => moveTo(second));
    expect(shown()).toBe('second');
  });

  test('of a page that never mounted is dropped once enough newer ones wait; the newest stay', () => {
    // With a limit of 16, records 84 to 99 remain after the hundredth push, so the last key still
    // finds its own.
    const refs = Array.from({ length: 100 }, (_, i) => open({ label: `unmounted ${i}` }));
    expect(navigationTestHooks.waitingHandoffs()).toBeLessThanOrEqual(16);
    render(<Probe refParam={refs.at(-1)} />);
    expect(shown()).toBe('unmounted 99');
  });
});
