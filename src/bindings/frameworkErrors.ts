import { crash } from '@/platform/crash';

/** Sends every uncaught error and unhandled rejection of the page to crash reporting as fatal. */
export function routeFrameworkErrors(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (e) => crash.recordError(e.error ?? e.message, true));
  window.addEventListener('unhandledrejection', (e) => crash.recordError(e.reason, true));
}
