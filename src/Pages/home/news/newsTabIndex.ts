const TABS: Readonly<Record<string, number>> = { popular: 0, recent: 1, favourite: 2, transfer: 3 };

/** The news tab a route's "tab" parameter names; anything else (other case included) is the popular tab. */
export function getTabIndex(tab: string | undefined): number {
  return tab !== undefined && Object.prototype.hasOwnProperty.call(TABS, tab) ? (TABS[tab] ?? 0) : 0;
}
