let current = '';

/** The page's description for search engines; phones have no place for it, so only the text is kept. */
export function setPageDescription(text: string): void {
  current = text;
}

export function currentPageDescription(): string {
  return current;
}
