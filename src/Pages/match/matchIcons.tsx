/*
 * Draws the match page's icons as vector shapes, chosen by name. `MatchIcon` is the entry point:
 * it hands two names to the home page's icon set, the card names to `Cards`, and looks the rest up
 * in the path table. `AssetIcon` sits on top for callers that hold a picture path instead of a
 * name: it translates the path through `ASSET_ICONS` and adds a label for screen readers.
 */
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { HomeIcon } from '@/Pages/home/homeIcons';
import { paletteMatch } from '~/utilities/themes/paletteMatch';

// Material-style glyphs of the match page on a 24-unit grid, drawn in one colour.
const PATHS = {
  compare:
    'M10 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h5v2h2V1h-2v2zm0 15H5l5-6v6zm9-15h-5v2h5v13l-5-6v9h5c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  workspaces:
    'M6 13c-2.2 0-4 1.8-4 4s1.8 4 4 4 4-1.8 4-4-1.8-4-4-4zm6-10C9.8 3 8 4.8 8 7s1.8 4 4 4 4-1.8 4-4-1.8-4-4-4zm6 10c-2.2 0-4 1.8-4 4s1.8 4 4 4 4-1.8 4-4-1.8-4-4-4z',
  barChart: 'M5 9.2h3V19H5zM10.6 5h2.8v14h-2.8zm5.6 8H19v6h-2.8z',
  flag: 'M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z',
  videoCollection:
    'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8 12.5v-9l6 4.5-6 4.5z',
  announcement:
    'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 9h-2V5h2v6zm0 4h-2v-2h2v2z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  stopwatch:
    'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61l1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.962 8.962 0 0 0 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
  play: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z',
  dropDown: 'M7 10l5 5 5-5z',
  forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  calendar:
    'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zM9 14H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2z',
  cup: 'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z',
  round:
    'M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46A7.93 7.93 0 0 0 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74A7.93 7.93 0 0 0 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z',
  shirt: 'M16 3l5 3-2 4-2-1v12H7V9L5 10 3 6l5-3c0 2.2 1.8 3 4 3s4-.8 4-3z',
  stadium: 'M12 3L2 8v2h20V8L12 3zm-8 9v7h3v-7H4zm6.5 0v7h3v-7h-3zM17 12v7h3v-7h-3zM2 21h20v-2H2v2z',
  running:
    'M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm-3.6 13.9l1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0 0 19 13v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1L6 8.3V13h2V9.6l1.8-.7-1.6 8.1-4.9-1-.4 2 7 1.4z',
  swap: 'M6.99 11L3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z',
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  editOff:
    'M21 20.18L3.82 3 2.41 4.41l7.09 7.09L3 18v3h3l6.5-6.5 7.09 7.09L21 20.18zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83zM17.81 9.94l-3.75-3.75-2.1 2.1 3.75 3.75 2.1-2.1z',
  screen:
    'M21 3H3c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h5v2h8v-2h5c1.1 0 1.99-.9 1.99-2L23 5c0-1.1-.9-2-2-2zm0 14H3V5h18v12z',
} as const;

/**
 * A new entry in `PATHS` extends this union by itself. The five names added by hand have no path
 * there, so each needs its own branch in `MatchIcon` before the table lookup; a name without one
 * fails the type-check at `PATHS[name]`.
 */
export type MatchIconName = keyof typeof PATHS | 'ball' | 'miss' | 'redCard' | 'yellowCard' | 'twoCards';

/**
 * `color` is required for every name, but the card icons ignore it and keep their own colours.
 */
type Props = { name: MatchIconName; color: string; size?: number };

/**
 * Draws one or two cards on the 24-unit grid. A single card is 12 by 18 at (6, 3), which centres
 * it: 6 units are free left and right, 3 above and below. For `twoCards` both shrink to 11 by 15,
 * the yellow one at (4, 3) and the red one at (9, 6). SVG paints in document order, so the red
 * card must come second to cover the yellow one where they overlap, from x 9 to 15 and y 6 to 18.
 * The second rectangle is yellow only for `yellowCard`; the other two names make it red.
 */
function Cards({ name, size }: { name: 'redCard' | 'yellowCard' | 'twoCards'; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'twoCards' ? <Rect x={4} y={3} width={11} height={15} rx={1.5} fill={paletteMatch.yellowCard} /> : null}
      <Rect
        x={name === 'twoCards' ? 9 : 6}
        y={name === 'twoCards' ? 6 : 3}
        width={name === 'twoCards' ? 11 : 12}
        height={name === 'twoCards' ? 15 : 18}
        rx={1.5}
        fill={name === 'yellowCard' ? paletteMatch.yellowCard : paletteMatch.alertRed}
      />
    </Svg>
  );
}

/**
 * The early returns also narrow `name`: by the last one only keys of `PATHS` are left, so the
 * lookup cannot miss. The `viewBox` stays 24 by 24 whatever `size` is, so paths keep their
 * coordinates and only the drawn result scales.
 */
export function MatchIcon({ name, color, size = 24 }: Props) {
  if (name === 'ball') return <HomeIcon name="match" color={color} size={size} />;
  if (name === 'miss') return <HomeIcon name="close" color={color} size={size} />;
  if (name === 'redCard' || name === 'yellowCard' || name === 'twoCards') return <Cards name={name} size={size} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={PATHS[name]} />
    </Svg>
  );
}

/** The glyph drawn for each picture the event and fact rows name. */
export const ASSET_ICONS: Readonly<Record<string, MatchIconName>> = {
  'assets/icons/var.png': 'screen',
  'assets/icons/Subtract.png': 'ball',
  'assets/icons/substitution.png': 'swap',
  'assets/icons/red_card.png': 'redCard',
  'assets/icons/yellow_card.png': 'yellowCard',
  'assets/icons/cards.png': 'twoCards',
  'assets/icons/pen_miss.png': 'miss',
  'assets/icons/pen_goal.png': 'ball',
  'assets/icons/calendar.png': 'calendar',
  'assets/icons/cup.png': 'cup',
  'assets/icons/league-round.png': 'round',
  'assets/icons/t_shirt.png': 'shirt',
  'assets/icons/stadium.png': 'stadium',
  'assets/icons/running.png': 'running',
  'assets/icons/play-button.png': 'play',
};

/** An icon named by its picture path, with its alternate text for screen readers. */
export function AssetIcon({
  path,
  color,
  size = 22,
  alt,
}: {
  /**
   * Must match a key of `ASSET_ICONS` exactly, folder and letter case included; a path that is not
   * listed is drawn as the ball.
   */
  path: string;
  /**
   * Has no effect when the path leads to one of the card icons.
   */
  color: string;
  /**
   * The default is 22 here, against 24 for a bare `MatchIcon`, and it is passed on explicitly.
   */
  size?: number;
  /**
   * Required, since the drawing itself carries no text.
   */
  alt: string;
}) {
  // `accessible` makes the wrapper a single element for screen readers, announced as an image with
  // `alt` as its label.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={alt}>
      <MatchIcon name={ASSET_ICONS[path] ?? 'ball'} color={color} size={size} />
    </View>
  );
}
