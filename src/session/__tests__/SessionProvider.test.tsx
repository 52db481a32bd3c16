/*
 * Checks that session hooks read the store of the nearest provider, and the app's own store when
 * there is none. Two trees are rendered side by side, then each store is changed in a different
 * way, and after each change both trees are compared, so a leak from one to the other would show.
 * Text direction is checked through the style of a title drawn in each tree.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { User } from '@/model/user';
import { createSessionStore, SessionProvider, useCurrentUser, useSessionLoaded } from '@/session';
import { CardTitle } from '@/Widget/CardTexts';

function Probe({ id }: { id: string }) {
  const user = useCurrentUser();
  const loaded = useSessionLoaded();
  return <Text testID={`${id}-probe`}>{`${user.name ?? 'visitor'}|${user.contextLang ?? '-'}|${String(loaded)}`}</Text>;
}

function Tree({ id }: { id: string }) {
  return (
    <>
      <Probe id={id} />
      <CardTitle text="Title" testID={`${id}-title`} />
    </>
  );
}

const userOf = (name: string, contextLang: string) => Object.assign(new User(), { name, contextLang, auth: true });

describe('session stores handed in by a provider', () => {
  it('keeps two trees drawn at once apart, each following only its own store', () => {
    const first = createSessionStore(userOf('Amira', 'ar'));
    const second = createSessionStore(userOf('Ben', 'en'));
    const screen = render(
      <>
        <SessionProvider store={first}>
          <Tree id="a" />
        </SessionProvider>
        <SessionProvider store={second}>
          <Tree id="b" />
        </SessionProvider>
      </>,
    );
    const probe = (id: string) => screen.getByTestId(`${id}-probe`).props.children;
    const direction = (id: string) => screen.getByTestId(`${id}-title`).props.style;
    // Both end in false because a new store stays unloaded until markLoaded is called, even with a
    // signed-in user in it.
    expect([probe('a'), probe('b')]).toEqual(['Amira|ar|false', 'Ben|en|false']);
    const rtlBefore = JSON.stringify(direction('a'));
    const ltrBefore = JSON.stringify(direction('b'));
    expect(rtlBefore).not.toBe(ltrBefore);

    // A change inside one store, and a whole new user in the other, each reach their own tree only.
    act(() => {
      // Changing a field of the user tells nobody, and neither does markLoaded; notify raises the
      // version the hooks compare, and that causes the redraw.
      first.value.contextLang = 'en';
      first.markLoaded();
      first.notify();
    });
    expect([probe('a'), probe('b')]).toEqual(['Amira|en|true', 'Ben|en|false']);
    expect(JSON.stringify(direction('a'))).toBe(ltrBefore);

    act(() => {
      // The setter notifies by itself. Loaded belongs to the store, not the user, so it stays
      // false for the new one.
      second.value = userOf('Chen', 'ar');
    });
    expect([probe('a'), probe('b')]).toEqual(['Amira|en|true', 'Chen|ar|false']);
    expect(JSON.stringify(direction('b'))).toBe(rtlBefore);
  });

  it('falls back to the app store outside any provider', () => {
    const screen = render(<Probe id="app" />);
    // Relies on nothing earlier in this run having filled or loaded the shared app store.
    expect(screen.getByTestId('app-probe').props.children).toBe('visitor|-|false');
  });
});
