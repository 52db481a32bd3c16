/** The page's description for search engines; phones have no place for it. */
export function setPageDescription(_text: string): void {}
