import { tr } from '~/utilities/language/tr';

/** One side's share of a two-sided statistic, in whole percent (halves away from zero); 0 for a zero value. */
export function shareOf(value: number, other: number): number {
  if (value === 0) return 0;
  const p = (value / (value + other)) * 100;
  return Math.sign(p) * Math.round(Math.abs(p));
}

export type LineBars = {
  share1: number;
  share2: number;
  width1: number;
  width2: number;
  height1: number;
  height2: number;
};

/** The comparison bar of two values: the shares and the bars (70 % of the screen split by value; the larger is thicker). */
export function coloredLineBars(value1: number, value2: number, screenWidth: number): LineBars {
  const total = value1 + value2;
  const width = (v: number) => (v !== 0 && total !== 0 ? (v / total) * 0.7 * screenWidth : 10);
  return {
    share1: shareOf(value1, value2),
    share2: shareOf(value2, value1),
    width1: width(value1),
    width2: width(value2),
    height1: value1 > value2 ? 13 : 10,
    height2: value2 > value1 ? 13 : 10,
  };
}

/** Where the ring chart's first segment starts, in degrees clockwise from the right: the bottom in Arabic, else the top. */
export function pieStartAngle(languageCode: string): number {
  return languageCode === 'ar' ? 90 : 270;
}

/** A ring value as shown: its whole part, with "%" for shares. */
export function pieValueText(value: number, percent: boolean): string {
  return `${Math.trunc(value)}${percent ? '%' : ''}`;
}

/**
 * A team name for a block title: whole below 14 characters; a longer one loses its last word, cut where that
 * word first occurs (trailing blank kept). A single long word, or a name ending in a blank, stays whole: the
 * cut would leave no name (or one letter) at all.
 */
export function shortTeamName(name: string): string {
  if (name.length < 14) return name;
  const space = name.lastIndexOf(' ');
  if (space < 0) return name;
  const last = name.slice(space + 1);
  if (last === '') return name;
  const cut = name.slice(0, name.indexOf(last));
  // The last word also opening the name would cut it to nothing; drop just the last word then.
  return cut === '' ? name.slice(0, space + 1) : cut;
}

/** The title of the head-to-head summary from its sides: both, or the one side against all its opponents. */
export function h2hTitle(
  first: { name?: string } | undefined,
  second: { name?: string } | undefined,
  translate: (key: string) => string = tr,
): string {
  if (first && second) return translate('Matches between Both Teams');
  const side = first ?? second;
  if (!side) return '';
  return `${translate('Between ')}${shortTeamName(side.name ?? '')}${translate(' and other Teams')}`;
}
