import type { Player } from '@/model/player';

export type SquadSection = { title: string; players: Player[] };

const SECTION_OF: Readonly<Record<string, number>> = { Attacker: 0, Midfielder: 1, Defender: 2 };
const TITLES = ['Attackers', 'Midfielders', 'Defenders', 'Goalkeepers'] as const;

/**
 * The squad by position, in its own order within each section. Positions are compared exactly; any other
 * text, the empty one included, counts as a goalkeeper. Sections without players are left out.
 */
export function squadSections(squad: readonly Player[]): SquadSection[] {
  const groups: Player[][] = [[], [], [], []];
  for (const p of squad) groups[SECTION_OF[p.position ?? ''] ?? 3]?.push(p);
  return TITLES.map((title, i) => ({ title, players: groups[i] ?? [] })).filter((s) => s.players.length > 0);
}
