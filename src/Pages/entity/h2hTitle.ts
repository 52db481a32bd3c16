import { tr } from '~/utilities/language/tr';

const LONG_NAME = 14;

/**
 * A name of 14 characters or more loses its last word, cut where that word first occurs (trailing blank
 * kept). A single long word stays whole: with nothing before it, the cut would leave no name at all.
 */
export function shortTeamName(name: string): string {
  if (name.length < LONG_NAME) return name;
  const space = name.lastIndexOf(' ');
  if (space < 0) return name;
  const last = name.slice(space + 1);
  if (last === '') return name;
  const cut = name.slice(0, name.indexOf(last));
  // The last word also opening the name would cut it to nothing; drop just the last word then.
  return cut === '' ? name.slice(0, space + 1) : cut;
}

/** The title of the head-to-head summary from the chosen sides. */
export function h2hTitle(first: { name?: string } | undefined, second: { name?: string } | undefined): string {
  if (first && second) return tr('Matches between Both Teams');
  const side = first ?? second;
  if (!side) return '';
  return `${tr('Between ')}${shortTeamName(side.name ?? '')}${tr(' and other Teams')}`;
}
