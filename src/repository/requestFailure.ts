import { NetworkError } from './requestRecipe';

/** What a page shows when its request could not be sent at all (no network, or no answer in time). */
export const NO_CONNECTION_TEXT = 'No internet connection, please try again';

/** The error text of a failed load: the no-connection text for a request that was never answered, else the load's own. */
export function failureText(error: unknown, ownText: string): string {
  return error instanceof NetworkError ? NO_CONNECTION_TEXT : ownText;
}
