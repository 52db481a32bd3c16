// The national-team competitions: a tournament on neutral ground around the anchor day, qualifying
// groups and leagues, and friendlies.
import { ARAB_CUP_STADIUMS } from '../data/venues.mjs';
import { NATIONAL } from '../competitions.mjs';
import { lines, roundRobin } from './calendar.mjs';
import { winnerOf } from './results.mjs';

/**
 * Turns each NATIONAL entry into a competition with its seasons, tables and matches, branching on
 * its format. The national teams must exist first, since their codes are resolved to ids through
 * nationalTeamByCode. Each competition draws from its own stream, seeded by its key, so one
 * entry's draws do not shift another's; within an entry, adding or moving a draw changes those
 * after it. Knockout ties are built round by round because each needs the winners of the one
 * before.
 */
export function scheduleNational(
  { R, kickoffAt, kickoffOnDay },
  { teams, teamById, addComp, definedFields },
  { nationalTeamByCode },
  { addSeasons, newMatch, revealAfter, strongestFirst, tableOf },
) {
  // National-team competitions.
  const arabCupStadiums = lines(ARAB_CUP_STADIUMS).map((l) => {
    // Each line has the form name|city|capacity; the first stadium listed matters, because the
    // final is played there.
    const [name, city, capacity] = l.split('|');
    return { name, city, capacity: Number(capacity) };
  });
  for (const N of NATIONAL) {
    const comp = addComp({
      ...definedFields(N),
      kind: 'national',
      isCup: true,
      teamIds: N.teams.map((c) => nationalTeamByCode.get(c).id),
      calendarYear: true,
    });
    addSeasons(comp);
    const rng = R(`nat:${N.key}`);
    const ids = comp.teamIds;
    if (N.format === 'tournament') {
      const sorted = strongestFirst(ids);
      // Sixteen teams are expected: pot 0 takes ranks 1 to 4, pot 1 ranks 5 to 8, and so on.
      // Shuffling inside a pot and then giving group g the g-th team of every pot keeps two teams
      // of one pot apart.
      const pots = [0, 1, 2, 3].map((k) => rng.shuffle(sorted.slice(k * 4, k * 4 + 4)));
      const groups = [0, 1, 2, 3].map((g) => pots.map((p) => p[g]));
      comp.tables = groups.map((g, i) => ({ name: `Group ${String.fromCharCode(65 + i)}`, teamIds: g }));
      const groupMatches = [];
      // The venue comes from a stream keyed by the match, so choosing it uses up no draw of the
      // competition's own stream.
      const venueFor = (m) => arabCupStadiums[R(`venue:${m.key}`).int(0, arabCupStadiums.length - 1)];
      groups.forEach((g, gi) => {
        const rounds = roundRobin(g);
        rounds.forEach((pairs, ri) => {
          // The first two groups share one day of the round and the last two the other.
          const dayOffset = N.groupDays[ri][gi < 2 ? 0 : 1];
          pairs.forEach(([home, away], pi) => {
            // Two groups play on the same day, so the four times are split between them: the
            // second group (gi 1) with its second pair (pi 1) takes index 3.
            const time = N.times[(gi % 2) * 2 + pi];
            const m = newMatch(comp, {
              stage: 'group',
              group: comp.tables[gi].name,
              round: String(ri + 1),
              home,
              away,
              kickoff: kickoffOnDay(dayOffset, time, N.tz),
              neutral: 'tournament',
            });
            m.venue = venueFor(m);
            groupMatches.push(m);
          });
        });
      });
      const st = groups.map((g) => tableOf(g, groupMatches));
      // Group winners meet the runners-up of the neighbouring group. The order matters, as
      // adjacent ties feed the same next tie: both teams of the first group can meet again one
      // round later.
      let alive = [
        [st[0][0], st[1][1]],
        [st[1][0], st[0][1]],
        [st[2][0], st[3][1]],
        [st[3][0], st[2][1]],
      ];
      let prev = groupMatches;
      for (const ko of N.ko) {
        // Taken from the previous round's matches, because the pairings depend on their results.
        const revealAt = revealAfter(prev);
        const made = [];
        const winners = [];
        alive.forEach(([a, b], i) => {
          const m = newMatch(comp, {
            stage: 'ko',
            round: ko.name,
            home: a,
            away: b,
            kickoff: kickoffOnDay(ko.days[i], ko.times[i % ko.times.length], N.tz),
            knockout: true,
            revealAt,
            neutral: 'tournament',
          });
          m.venue = ko.name === 'Final' ? arabCupStadiums[0] : venueFor(m);
          made.push(m);
          winners.push(winnerOf(m));
        });
        prev = made;
        alive = [];
        // Four winners make two ties and two make one; the single winner of the last tie makes
        // none, and the empty list ends the loop.
        for (let i = 0; i + 1 < winners.length; i += 2) alive.push([winners[i], winners[i + 1]]);
        if (!alive.length) break;
      }
    } else if (N.format === 'groups') {
      const sorted = strongestFirst(ids);
      // Four pots of N.groups teams each, so the entry needs four times N.groups teams to fill
      // every group.
      const pots = [0, 1, 2, 3].map((k) => rng.shuffle(sorted.slice(k * N.groups, (k + 1) * N.groups)));
      const groups = [];
      for (let g = 0; g < N.groups; g++) groups.push(pots.map((p) => p[g]));
      comp.tables = groups.map((g, i) => ({ name: `Group ${String.fromCharCode(65 + i)}`, teamIds: g }));
      groups.forEach((g, gi) => {
        const base = roundRobin(g);
        // The second half repeats the first with home and away swapped; N.dates needs an entry for
        // every round of both halves.
        const rounds = base.concat(base.map((r) => r.map(([a, b]) => [b, a])));
        rounds.forEach((pairs, ri) => {
          const [w, d] = N.dates[ri];
          for (const [home, away] of pairs)
            newMatch(comp, {
              stage: 'group',
              group: comp.tables[gi].name,
              round: String(ri + 1),
              home,
              away,
              kickoff: kickoffAt(w, d, rng.pick(N.times), N.tz),
            });
        });
      });
    } else if (N.format === 'league') {
      comp.tables = [{ name: '', teamIds: ids }];
      const rounds = roundRobin(rng.shuffle(ids));
      rounds.forEach((pairs, ri) => {
        const [w, d] = N.dates[ri];
        for (const [home, away] of pairs)
          newMatch(comp, {
            stage: 'league',
            round: String(ri + 1),
            home,
            away,
            kickoff: kickoffAt(w, d, rng.pick(N.times), N.tz),
          });
      });
    } else if (N.format === 'friendlies') {
      comp.tables = [];
      // Every date gets a fresh pairing; with an odd number of teams the last in the shuffled
      // order sits out.
      N.dates.forEach(([w, d], di) => {
        const order = rng.shuffle(ids);
        for (let i = 0; i + 1 < order.length; i += 2) {
          newMatch(comp, {
            stage: 'friendly',
            round: String(di + 1),
            home: order[i],
            away: order[i + 1],
            kickoff: kickoffAt(w, d, rng.pick(N.times), nationalTeamTz(teamById.get(order[i]))),
          });
        }
      });
    }
  }
  function nationalTeamTz(t) {
    // The national team's own tz is a plain UTC, so the time zone of the first club found in the
    // country stands in for it.
    const club = teams.find((x) => x.countryCode === t.countryCode && !x.isNational);
    return club ? club.tz : 'Europe/London';
  }
}
