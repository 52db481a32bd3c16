// Players: a squad for every club, the youth sides and their leagues, and the national teams drawn
// from the best players of each nationality.
import { DAY_MS } from '../time.mjs';
import { EXPORT_WEIGHTS } from '../data/countries.mjs';
import { NAME_POOLS } from '../data/names.mjs';
import { YOUTH_LEAGUES, NATIONAL } from '../competitions.mjs';
import { FORMATIONS } from '../matchsim.mjs';

/**
 * Builds the players in stages that depend on each other: club squads, youth sides copied from
 * their parent clubs, national squads picked from the senior players, and lastly popularity. All
 * stages append to the shared players list and the squads map, and makePlayer is the one place
 * where a player is created. Squad streams are keyed by team or nation, so a squad's draws do not
 * disturb another's. National selection may also add new players to clubs, which is why popularity
 * waits until the end.
 */
export function buildSquads(
  { R, anchorDay },
  { countryByCode, nationalStadium, teams, teamById, addTeam, compByKey, addComp, definedFields },
) {
  // ------------------------------------------------------------------ players
  const players = [];
  const playerById = new Map();
  const squads = new Map();
  // Preferred numbers in order of preference. Some appear under two positions, such as 16, so
  // numberSquad still checks what is taken.
  const SHIRTS = {
    Goalkeeper: [1, 13, 31, 16, 25, 99],
    Defender: [2, 3, 4, 5, 6, 12, 15, 22, 23, 24, 26, 33, 35],
    Midfielder: [8, 10, 14, 16, 17, 18, 20, 21, 27, 28, 30, 34],
    Attacker: [7, 9, 11, 19, 29, 32, 36, 39, 45, 77],
  };
  const HEIGHTS = { Goalkeeper: [186, 199], Defender: [177, 196], Midfielder: [166, 189], Attacker: [168, 195] };
  // Gives the codes and their weights as two parallel arrays, ready to spread into rng.weighted.
  // The excluded code is the team's own country, so a draw for a foreign player cannot return a
  // local one.
  const weightsFor = (market, exclude) => {
    const w = EXPORT_WEIGHTS[market] || EXPORT_WEIGHTS.europe;
    const codes = Object.keys(w).filter((c) => c !== exclude);
    return [codes, codes.map((c) => w[c])];
  };
  const makePlayer = (rng, team, position, opts = {}) => {
    const natCode = opts.nationality
      ? opts.nationality
      : rng.chance(team.home ?? 0.7)
        ? team.countryCode
        : rng.weighted(...weightsFor(team.market, team.countryCode));
    // An unknown code falls back to the team's country, and the player's nationality is then
    // stored as that country.
    const nat = countryByCode.get(natCode) || countryByCode.get(team.countryCode);
    const pool = NAME_POOLS[nat.pool] || NAME_POOLS.en;
    let first;
    let last;
    let nameEn;
    // Up to six draws look for a name not yet in the squad; after the sixth the name is kept even
    // if it repeats. Without opts.taken the first draw stands.
    for (let tries = 0; tries < 6; tries++) {
      first = rng.pick(pool.first);
      last = rng.pick(pool.last);
      nameEn = pool.order === 'family' ? `${last.en} ${first.en}` : `${first.en} ${last.en}`;
      if (!opts.taken || !opts.taken.has(nameEn)) break;
    }
    opts.taken?.add(nameEn);
    const nameAr = pool.order === 'family' ? `${last.ar} ${first.ar}` : `${first.ar} ${last.ar}`;
    const [minAge, maxAge] = opts.youth ? [17, 21] : [17, 37];
    let age = Math.round(rng.normal(position === 'Goalkeeper' ? 28 : 26.3, 4.2));
    age = Math.max(minAge, Math.min(maxAge, age));
    // Quality falls by 0.35 for each year away from 27, so a player of 33 loses 2.1; youth players
    // get no such deduction.
    const peak = opts.youth ? 0 : -Math.abs(age - 27) * 0.35;
    const quality = (opts.quality ?? team.strength) + rng.normal(0, 4) + peak;
    // Adding 10 to 360 days to the whole years places the last birthday within the past year, so
    // the birthdate agrees with age on the anchor day.
    const birth = new Date(anchorDay - age * 365.25 * DAY_MS - rng.int(10, 360) * DAY_MS);
    const [hMin, hMax] = HEIGHTS[position];
    const height = rng.int(hMin, hMax);
    const p = {
      id: players.length + 1,
      en: nameEn,
      ar: nameAr,
      firstEn: first.en,
      lastEn: last.en,
      position,
      nationality: nat.code,
      countryId: nat.id,
      age,
      birthdate: birth.toISOString().slice(0, 10),
      height,
      weight: Math.round(height - 105 + rng.normal(0, 4)),
      quality,
      teamId: team.id,
      nationalTeamId: null,
      number: 0,
      popularity: 0,
    };
    // The id is the list length plus one, so each player must be pushed before the next is made.
    players.push(p);
    playerById.set(p.id, p);
    return p;
  };
  const numberSquad = (rng, squad) => {
    const used = new Set();
    for (const p of squad) {
      // The squad arrives sorted by quality, so better players choose first; when a position's
      // list runs out, random numbers from 2 to 98 are tried until one is free.
      let n = SHIRTS[p.position].find((x) => !used.has(x));
      while (n === undefined || used.has(n)) n = rng.int(2, 98);
      used.add(n);
      p.number = n;
    }
  };
  const buildSquad = (team, opts = {}) => {
    const rng = R(`squad:${team.id}:${team.en}`);
    const shape = opts.youth
      ? { Goalkeeper: 2, Defender: 7, Midfielder: 7, Attacker: 6 }
      : { Goalkeeper: 3, Defender: 8, Midfielder: 8, Attacker: 6 };
    const squad = [];
    const taken = new Set();
    for (const [pos, n] of Object.entries(shape))
      for (let i = 0; i < n; i++) squad.push(makePlayer(rng, team, pos, { youth: opts.youth, taken }));
    squad.sort((a, b) => b.quality - a.quality);
    numberSquad(rng, squad);
    squads.set(team.id, squad);
  };
  // Runs before the youth sides are added, as those need the youth option for their ages and
  // smaller squad shape.
  for (const t of teams) buildSquad(t);

  // Youth teams and their leagues.
  for (const Y of YOUTH_LEAGUES) {
    const comp = addComp({
      ...definedFields(Y),
      kind: 'league',
      youth: true,
      isCup: false,
      pattern: Y.pattern || 'youth',
      legs: Y.legs,
      windows: true,
      teamIds: [],
    });
    for (const [srcKey, n] of Y.from) {
      const src = compByKey.get(srcKey);
      // Takes the first n clubs in the source league's own list order, not by strength.
      for (const parentId of src.teamIds.slice(0, n)) {
        const parent = teamById.get(parentId);
        const t = addTeam({
          ...parent,
          en: `${parent.en} ${Y.suffix[0]}`,
          ar: `${parent.ar} ${Y.suffix[1]}`,
          parentId: parent.id,
          strength: parent.strength - 14,
          popularity: Math.max(1, parent.popularity / 4),
          stadium: { name: `${parent.en} Academy Stadium`, city: parent.stadium.city, capacity: 3000 },
          home: 0.85,
        });
        // Replaces the leagueId copied from the parent, which would point at the senior league.
        t.leagueId = comp.id;
        comp.teamIds.push(t.id);
        buildSquad(t, { youth: true });
      }
    }
  }

  // National teams: every nation that plays a national competition, its squad drawn from the
  // best players of that nationality, topped up where the clubs hold too few.
  const nationalTeamByCode = new Map();
  // A set, because a nation may enter several competitions but must get a single team.
  const nationCodes = new Set();
  for (const N of NATIONAL) for (const c of N.teams) nationCodes.add(c);
  const playersByNat = new Map();
  for (const p of players) {
    // Youth players have a club with a parentId and are left out of national selection.
    if (teamById.get(p.teamId).parentId) continue;
    if (!playersByNat.has(p.nationality)) playersByNat.set(p.nationality, []);
    playersByNat.get(p.nationality).push(p);
  }
  // Falls back to clubs in markets whose export weights name this nation when it has no club of
  // its own.
  const hostClubs = (code) => {
    const own = teams.filter((t) => t.countryCode === code && !t.parentId && !t.isNational);
    if (own.length) return own;
    return teams.filter((t) => !t.parentId && !t.isNational && (EXPORT_WEIGHTS[t.market] || {})[code]);
  };
  for (const code of [...nationCodes]) {
    const country = countryByCode.get(code);
    // Reads the colours after the colon and before any plus sign: a flag ending in
    // :#111111,#222222+x gives #111111 and #222222. A lone colour is paired with white below.
    const [c1, c2] = (country.flag.split(':')[1] || '#1B3A6B,#FFFFFF').split('+')[0].split(',');
    const stadium = nationalStadium.get(code) || { name: `${country.en} National Stadium`, city: '', capacity: 40000 };
    const t = addTeam({
      en: country.en,
      ar: country.ar,
      short: code,
      colors: [c1, c2 || '#FFFFFF'],
      countryId: country.id,
      countryCode: code,
      stadium,
      founded: String(R(`nat:${code}`).int(1890, 1960)),
      strength: 70,
      popularity: 5,
      isNational: true,
      parentId: null,
      tz: 'UTC',
      market: 'europe',
      home: 1,
      formation: R(`natf:${code}`).pick(FORMATIONS.slice(0, 5)),
      leagueId: null,
    });
    nationalTeamByCode.set(code, t);
    const rng = R(`natsquad:${code}`);
    const pool = (playersByNat.get(code) || []).slice().sort((a, b) => b.quality - a.quality);
    const hosts = hostClubs(code);
    const need = { Goalkeeper: 3, Defender: 8, Midfielder: 8, Attacker: 7 };
    const squad = [];
    for (const [pos, n] of Object.entries(need)) {
      const mine = pool.filter((p) => p.position === pos).slice(0, n);
      // The check on hosts ends the loop when no club can take a new player, leaving the squad
      // short.
      while (mine.length < n && hosts.length) {
        const club = rng.pick(hosts);
        const p = makePlayer(rng, club, pos, { nationality: code, quality: club.strength + 1 });
        // Numbers continue from the squad's size: a senior squad of 25 gives 65, and the push
        // below makes the next one 66.
        p.number = 40 + squads.get(club.id).length;
        squads.get(club.id).push(p);
        mine.push(p);
      }
      squad.push(...mine);
    }
    squad.sort((a, b) => b.quality - a.quality);
    for (const p of squad) p.nationalTeamId = t.id;
    squads.set(t.id, squad);
    const top = squad.slice(0, 14);
    // Replaces the provisional 70 with the average of the best 14 plus 2: an average of 78 gives
    // strength 80 and, below, popularity 7.
    t.strength = top.reduce((s, p) => s + p.quality, 0) / Math.max(1, top.length) + 2;
    t.popularity = 3 + t.strength / 20;
  }
  // Uses the club's popularity, not the national team's: quality 75 at a club of popularity 5
  // gives 10, and quality 55 or less gives 0.
  for (const p of players) {
    const t = teamById.get(p.teamId);
    p.popularity = Math.max(0, (p.quality - 55) / 10) * (t.popularity || 1);
  }
  return { players, playerById, squads, nationalTeamByCode };
}
