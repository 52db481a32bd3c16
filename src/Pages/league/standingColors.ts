import type { Standing } from '@/model/standing';
import { standingsPalette } from '~/utilities/themes/paletteEntity';

const RED = standingsPalette[standingsPalette.length - 1] as string;

export type StandingColors = {
  /** Distinct descriptions in order of first appearance (empty and "None" left out). */
  descriptions: readonly string[];
  /** One colour per row, in row order. */
  rowColors: readonly string[];
  /** One colour per description, in the order of `descriptions`. */
  legendColors: readonly string[];
};

const meaningless = (d: string) => d === '' || d === 'None';

// A table with more descriptions than the palette has colours starts the palette over.
const paletteAt = (i: number): string => standingsPalette[i % standingsPalette.length] as string;

/** Colours one table's rows and legend by description; each table starts its own list. */
export function standingColors(rows: readonly Pick<Standing, 'description'>[]): StandingColors {
  const descriptions: string[] = [];
  for (const { description } of rows) {
    if (!meaningless(description) && !descriptions.includes(description)) descriptions.push(description);
  }
  // A relegation place keeps its position in the order, so the descriptions after it keep their colours.
  const legendColors = descriptions.map((d, i) => (d.includes('Relegation') ? RED : paletteAt(i)));
  // Rows take their legend's colour, so bars and circles always agree; rows without meaning draw no bar.
  const rowColors = rows.map(({ description }) => legendColors[descriptions.indexOf(description)] ?? RED);
  return { descriptions, rowColors, legendColors };
}
