/*
 * Exercises the code loader and the page wrapper built on it, with a fake script whose arrival the
 * test triggers by hand. `family` keeps the fetched code, and `pageOf` asks at mount whether it is
 * in: if so it draws directly, otherwise it suspends.
 */
import { Suspense, useEffect } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { family, pageOf } from '../pageCode';

type Code = { Shown: (p: { n: number }) => ReactElement };

/** A page script whose arrival the test decides, and a page that counts its mounts. */
function script() {
  // Does nothing until `load` has run the fetch, which swaps in the real resolver; calling
  // `arrive` before a load or a first render would leave the promise pending.
  let arrive: (code: Code) => void = () => undefined;
  let mounts = 0;
  const code: Code = {
    Shown: function Shown({ n }) {
      // The empty dependency list ties the count to mounts, so a new `n` leaves it alone and a
      // rebuilt page would raise it.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{`page ${n}`}</Text>;
    },
  };
  const fam = family(() => new Promise<Code>((resolve) => (arrive = resolve)));
  return { fam, arrive: () => arrive(code), mounts: () => mounts };
}

function inSuspense(Page: ComponentType<{ n: number }>, n: number) {
  return (
    <Suspense fallback={<Text>loader</Text>}>
      <Page n={n} />
    </Suspense>
  );
}

describe('a page of a script of its own', () => {
  test('whose script came in before its first build is drawn at once, without the loader', async () => {
    const s = script();
    const loaded = s.fam.load();
    s.arrive();
    await loaded;
    const Page = pageOf(s.fam, (m) => m.Shown);
    render(inSuspense(Page, 1));
    expect(screen.queryByText('loader')).toBeNull();
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  test('built before its script came shows the loader, then the page, which a later build keeps', async () => {
    const s = script();
    const Page = pageOf(s.fam, (m) => m.Shown);
    const view = render(inSuspense(Page, 1));
    expect(screen.getByText('loader')).toBeTruthy();
    await act(async () => {
      s.arrive();
      // Returns the promise the render already started, so no second fetch begins.
      await s.fam.load();
    });
    await waitFor(() => expect(JSON.stringify(view.toJSON())).toContain('page 1'));
    view.rerender(inSuspense(Page, 2));
    expect(JSON.stringify(view.toJSON())).toContain('page 2');
    // One mount across arrival and rerender: the page keeps the component it chose first, though
    // the code is now in.
    expect(s.mounts()).toBe(1);
  });

  test('a failed fetch is tried again on the next load', async () => {
    let calls = 0;
    // Call 1 rejects and call 2 resolves; a kept rejection would leave `calls` at 1.
    const fam = family(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('code')));
    await expect(fam.load()).rejects.toThrow('offline');
    expect(fam.now()).toBeUndefined();
    await expect(fam.load()).resolves.toBe('code');
    expect(fam.now()).toBe('code');
    expect(calls).toBe(2);
  });
});
