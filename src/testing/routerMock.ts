/**
 * expo-router cannot be loaded by this Jest setup (one of its dependencies ships untransformed
 * ES modules), so tests of code that navigates replace it with this recorder:
 *   jest.mock('expo-router', () => require('@/testing/routerMock').routerMock);
 * The app's navigation kit still runs for real; `navigate.history()` shows what it did.
 */
const calls: string[] = [];

export const routerMock = {
  router: {
    push: (href: string) => calls.push(`push ${href}`),
    replace: (href: string) => calls.push(`replace ${href}`),
    back: () => calls.push('back'),
    canGoBack: () => false,
    canDismiss: () => false,
    dismissAll: () => calls.push('dismissAll'),
  },
  __calls: calls,
};
