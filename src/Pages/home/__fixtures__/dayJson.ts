/** A match as the day answer carries it; `over` replaces any field. */
export function matchJson(id: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    status: 'FT',
    score1: '2',
    score2: '1',
    is_live: '0',
    play_at: '1767268800',
    has_videos: false,
    visible: true,
    team1: { id: `${id}1`, name: `Home ${id}`, logo: '' },
    team2: { id: `${id}2`, name: `Away ${id}`, logo: '' },
    ...over,
  };
}

/** A day answer's record: leagues by id, each with the live flags of its matches ("1" live, "0" not). */
export function dayJson(leagues: Record<string, readonly string[]>): Record<string, unknown> {
  let n = 0;
  return {
    id: '9',
    day: '1767225600',
    leagues: Object.entries(leagues).map(([id, flags]) => ({
      id,
      name: `League ${id}`,
      name_en: `League ${id}`,
      logo: '',
      matches: flags.map((isLive) => {
        n += 1;
        return matchJson(
          String(n),
          isLive === '1' ? { is_live: '1', status: '67', score1: '1', score2: '0' } : { is_live: isLive },
        );
      }),
    })),
  };
}
