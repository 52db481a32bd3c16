import { crash } from '@/platform/crash';

type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };

/** Sends every uncaught error to crash reporting as fatal, then to the platform's own handler. */
export function routeFrameworkErrors(): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    crash.recordError(error, true);
    previous(error, isFatal);
  });
}
