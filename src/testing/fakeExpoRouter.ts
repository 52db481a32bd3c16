/**
 * Jest cannot load expo-router itself here, so tests that go through the navigation kit stand in its
 * imperative router with this one: it keeps a stack of addresses and records each call.
 */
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
