/**
 * The one stand-in for expo-router under Jest (jest.setup.js installs it for every suite: one of
 * expo-router's dependencies ships untransformed ES modules). It keeps a stack of addresses and
 * records each call; the app's navigation kit still runs for real on top of it. Like the real router it
 * only passes addresses on: a record handed to a page stays in the navigation's map until that page mounts.
 */
import type { peekHandoff as PeekHandoff } from '@/platform/navigation';

export const routerCalls: string[] = [];
const stack: string[] = ['/'];
// How many of `routerCalls`' pushes `takeOpened` has handed out.
let seen = 0;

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
    routerCalls.push('dismissAll');
    stack.splice(1);
  },
};

export function resetFakeRouter(): void {
  routerCalls.length = 0;
  seen = 0;
  stack.splice(0, stack.length, '/');
}

/** The addresses on the stack, bottom first. */
export function fakeRouterStack(): string[] {
  return [...stack];
}

export function fakeRouterTop(): string {
  return stack[stack.length - 1] ?? '/';
}

export type Opened = { path: string; query: URLSearchParams; record: unknown };

const anything = (v: unknown): v is unknown => v !== undefined;

// Required on use: the navigation kit itself imports this module (as expo-router).
function peekHandoff(): typeof PeekHandoff {
  return (require('@/platform/navigation') as { peekHandoff: typeof PeekHandoff }).peekHandoff;
}

/** The last call made to the router, as "push <address>", "replace <address>", "back" or "dismissAll". */
export function lastRouterCall(): string | undefined {
  return routerCalls.at(-1);
}

const pushes = (): string[] => routerCalls.filter((h) => h.startsWith('push '));

/** The pages pushed since the last call, with the records handed to them (read, not taken: no page mounted). */
export function takeOpened(): Opened[] {
  const fresh = pushes().slice(seen);
  seen += fresh.length;
  return fresh.map((h) => {
    const address = h.slice('push '.length);
    const [path = '', query = ''] = address.split('?');
    const params = new URLSearchParams(query);
    return { path, query: params, record: peekHandoff()(params.get('ref') ?? undefined, anything) };
  });
}

/** Forgets what was pushed before. */
export function resetOpened(): void {
  seen = pushes().length;
}
