import { startupRedirectState } from './startupRedirectState';

/** Lets the start-up redirect run again. */
export function resetStartupRedirectForTests(): void {
  startupRedirectState.ran = false;
  startupRedirectState.lastOutcome = null;
}
