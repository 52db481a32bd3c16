import type { MatchPlayerStats } from '@/model/match_player_stats';
import type { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import { Player } from '@/model/player';
import { logger } from '@/platform/logger';
import { paletteStats } from '~/utilities/themes/paletteMatch';

export const DEFAULT_PLAN = '4-2-3-1';

// Whole numbers of at least 1, joined by "-".
const PLAN = /^[1-9]\d{0,1}(-[1-9]\d{0,1})*$/;

/** The formation the pitch lays out: the sent plan when it is sound, else "4-2-3-1" (the text under the pitch stays as sent). */
export function layoutPlan(plan: string): string {
  return PLAN.test(plan) ? plan : DEFAULT_PLAN;
}

/** A free place on the pitch: no name, no number, the placeholder picture. */
export function emptyPlayer(): Player {
  return new Player();
}

export type PitchSpot = { player: Player; x: number; y: number; line: number; placeholder: boolean };

/**
 * Every starting player's top-left corner on the drawing (w wide, h high; unit w / 13): the keeper at the
 * bottom, then the lines upwards, player 1 of a line at the right. Missing records become free places.
 */
export function formationSpots(plan: string, players: readonly Player[], w: number, h: number): PitchSpot[] {
  const u = w / 13;
  const lines = layoutPlan(plan).split('-').map(Number);
  const L = lines.length;
  const spots: PitchSpot[] = [];
  const at = (k: number) => (k < players.length ? players[k] : undefined);
  let b = 0;
  lines.forEach((n, j) => {
    const y = (h / L) * (L - j) - 2.5 * u;
    if (j === 0) {
      const keeper = at(0);
      spots.push({
        player: keeper ?? emptyPlayer(),
        x: w / 2 - 1.1 * u,
        y: h + 0.5 * u,
        line: 0,
        placeholder: !keeper,
      });
    }
    for (let i = 1; i <= n; i += 1) {
      const p = at(b + i);
      const x = 0.835 * w - ((w / n) * (i - 1) + w / (2 * n) - 1.1 * u);
      spots.push({ player: p ?? emptyPlayer(), x, y, line: j, placeholder: !p });
    }
    b += n;
  });
  return spots;
}

/** The rating badge's colour; none without a rating. */
export function ratingColour(rating: string | undefined): string | undefined {
  if (rating === undefined || rating === '') return undefined;
  const r = Number(rating);
  if (!Number.isFinite(r) || r < 5) return paletteStats.ratingLow;
  if (r < 7) return paletteStats.ratingFair;
  if (r < 8) return paletteStats.ratingGood;
  return paletteStats.ratingTop;
}

/**
 * The rating's text colour on its badge: white reads on the green and blue bands, but not on the light grey
 * and orange ones, where it falls below the contrast a small bold text needs.
 */
export function ratingTextColour(rating: string | undefined): string {
  const band = ratingColour(rating);
  return band === paletteStats.ratingGood || band === paletteStats.ratingTop ? paletteStats.white : paletteStats.black;
}

/** A player's statistics entry in the match: none without statistics; a player the list lacks has none either. */
export function statsEntry(stats: MatchTeamPlayerStats | undefined, player: Player): MatchPlayerStats | undefined {
  if (!stats || stats.players.length === 0) return undefined;
  const id = player.id ?? '';
  const found = stats.players.find((s) => String(s.player?.id ?? '') === id && id !== '');
  if (!found) logger.log(`Error in Player Lineup show stats player = ${id}, `);
  return found;
}

/** The picture of a player: national pictures for a match of national sides. */
export function playerPicture(p: Player, isNational: boolean): string {
  if (isNational) return p.nationalAvatar || p.nationalImage || '';
  return p.avatar || p.image || '';
}
