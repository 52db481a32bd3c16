/**
 * The one stand-in for expo-router under Jest (jest.setup.js installs it for every suite: one of
 * expo-router's dependencies ships untransformed ES modules). It keeps a stack of addresses and
 * records each call; the app's navigation kit still runs for real on top of it.
 */
import type { takeHandoff as TakeHandoff, navigate as Navigate } from '@/platform/navigation';

export const routerCalls: string[] = [];
const stack: string[] = ['/'];

export const router = {
  push(href: string) {
    routerCalls.push(`push ${href}`);
    stack.push(href);
  },
  replace(href: string) {
    routerCalls.push(`replace ${href}`);
    stack[stack.length - 1] = href;
  },
  back() {
    routerCalls.push('back');
    if (stack.length > 1) stack.pop();
  },
  canGoBack: () => stack.length > 1,
  canDismiss: () => stack.length > 1,
  dismissAll() {
    stack.splice(1);
  },
};

export function resetFakeRouter(): void {
  routerCalls.length = 0;
  stack.splice(0, stack.length, '/');
}

export function fakeRouterTop(): string {
  return stack[stack.length - 1] ?? '/';
}

export type Opened = { path: string; query: URLSearchParams; record: unknown };

const anything = (v: unknown): v is unknown => v !== undefined;

// Required on use: the navigation kit itself imports this module (as expo-router).
function kit(): { navigate: typeof Navigate; takeHandoff: typeof TakeHandoff } {
  return require('@/platform/navigation');
}

let seen = 0;

const pushes = (): string[] =>
  kit()
    .navigate.history()
    .filter((h) => h.startsWith('push '));

/** The pages pushed since the last call, with the records handed to them. */
export function takeOpened(): Opened[] {
  const fresh = pushes().slice(seen);
  seen += fresh.length;
  return fresh.map((h) => {
    const address = h.slice('push '.length);
    const [path = '', query = ''] = address.split('?');
    const params = new URLSearchParams(query);
    return { path, query: params, record: kit().takeHandoff(params.get('ref') ?? undefined, anything) };
  });
}

/** Forgets what was pushed before. */
export function resetOpened(): void {
  seen = pushes().length;
}
