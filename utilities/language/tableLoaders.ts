export type Table = Readonly<Record<string, string>>;
/** Texts beyond the tables, by key and then by language code. */
export type AddedTexts = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The added texts of every language: they come with the first table loaded on demand. */
export const loadAddedTexts = (): Promise<AddedTexts> => import('./tables/additions').then((m) => m.ADDED_TEXTS);

// Each table but English is a sizeable download, and a session needs one or two of them at most. The app
// carries Arabic as well (see builtInTables), so its loader is used only in a browser.
export const LOADERS: Readonly<Record<string, () => Promise<Table>>> = {
  ar: () => import('./tables/ar').then((m) => m.ar),
  de: () => import('./tables/de').then((m) => m.de),
  es: () => import('./tables/es').then((m) => m.es),
  fa: () => import('./tables/fa').then((m) => m.fa),
  fr: () => import('./tables/fr').then((m) => m.fr),
  id: () => import('./tables/id').then((m) => m.id),
  it: () => import('./tables/it').then((m) => m.it),
  he: () => import('./tables/he').then((m) => m.he),
  nl: () => import('./tables/nl').then((m) => m.nl),
  pt: () => import('./tables/pt').then((m) => m.pt),
  ru: () => import('./tables/ru').then((m) => m.ru),
  tr: () => import('./tables/tr').then((m) => m.tr),
  zh: () => import('./tables/zh').then((m) => m.zh),
};
