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

/** A team name for a block title: whole up to 13 characters, else cut before the first place its last word occurs. */
export function shortTeamName(name: string): string {
  if (name.length <= 13) return name;
  const last = name.slice(name.lastIndexOf(' ') + 1);
  // A name ending in a blank has an empty last word: splitting at it keeps the first character only.
  if (last === '') return name.slice(0, 1);
  return name.slice(0, name.indexOf(last));
}
