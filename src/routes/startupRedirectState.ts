export type FirstPage = 'StartPage' | 'LeagueSelection' | 'HomeScreen';

export type RedirectOutcome = { count: number; followUs: boolean; navigation: FirstPage | null };

/** Whether the start-up redirect has run in this process, and what it did; shared with its test hooks. */
export const startupRedirectState = {
  ran: false,
  lastOutcome: null as RedirectOutcome | null,
};
