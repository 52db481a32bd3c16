// The backend's JSON shapes of the world's records. Names follow the request's language ("ar"
// gives Arabic, every other language English); `name_en` is always English. Ids are numbers,
// flags the texts "0" and "1", booleans only where the client reads a real boolean.
import { DAY_MS, hhmm, zonedDayRange } from './time.mjs';
import { trackerUrls } from './trackers.mjs';

/**
 * Puts the tracker addresses under the field names of a match record. It needs the state as well
 * as the match, so matchJson works the state out first and spreads the result in last.
 */
const trackerJson = (m, st) => {
  const t = trackerUrls(m, st);
  return { tracker_url_en: t.en, tracker_url_ar: t.ar, tracker_url_fr: t.fr };
};

/**
 * The shapers close over one world and look up related records in it by id, while everything that
 * belongs to a request (language, zone, base address, current time) comes in through ctx. They
 * keep nothing between calls, so one set can serve requests with different languages and times,
 * but another world needs its own set.
 */
export function makeShapers(world) {
  const L = (e, ctx) => (ctx.lang === 'ar' ? e.ar : e.en);
  // The path may bring its own query, as the player pictures do. The slash is added here, so
  // ctx.base has to come without one at its end.
  const pic = (ctx, path) => `${ctx.base}/storage/${path}`;
  // World times are milliseconds and the answers use whole seconds, rounded down: 1999 gives 1.
  const secs = (ms) => Math.floor(ms / 1000);

  // A missing country passes through as the undefined or null it came as, so callers can hand over
  // a lookup unchecked. In JSON a null keeps its key, while an undefined one disappears with it.
  const country = (c, ctx) =>
    c && {
      id: c.id,
      name: L(c, ctx),
      name_en: c.en,
      name_ar: c.ar,
      priority: c.priority,
      img: pic(ctx, `countries/${c.id}.svg`),
      country_code: c.code,
      iso_code: c.iso,
    };

  const season = (s) => s && { id: s.id, title: s.title, league_id: s.leagueId, is_current: s.isCurrent };

  // Unlike team and player this has no guard for a missing record, so the caller must pass a
  // league that exists. Every kind other than 'league' goes out as type 'cup', decided apart from
  // the isCup flag.
  const league = (l, ctx, opts = {}) => {
    const out = {
      id: l.id,
      name: L(l, ctx),
      name_en: l.en,
      name_ar: l.ar,
      logo: pic(ctx, `leagues/${l.id}.svg`),
      count_favorites: l.countFavorites,
      is_cup: l.isCup,
      priority: l.priority,
      type: l.kind === 'league' ? 'league' : 'cup',
      country_id: l.countryId,
      current_season_id: l.currentSeasonId,
    };
    if (opts.country) out.country = country(world.country(l.countryId), ctx);
    // Tests for the list itself, not its length, so an empty list still adds both fields. The live
    // count is 0 when the caller gives none.
    if (opts.matches) {
      out.matches_live_count = opts.liveCount ?? 0;
      out.matches = opts.matches;
    }
    return out;
  };

  // Gives null for a missing team, which lets leader rows and players hand over a team that may be
  // absent.
  const team = (t, ctx, opts = {}) => {
    if (!t) return null;
    const out = {
      id: t.id,
      name: L(t, ctx),
      name_en: t.en,
      name_ar: t.ar,
      short_code: t.short,
      is_national: t.isNational,
      founded: t.founded,
      country_id: t.countryId,
      logo: pic(ctx, `teams/${t.id}.svg`),
      count_favorites: t.countFavorites,
    };
    if (opts.country) out.country = country(world.country(t.countryId), ctx);
    // The leagues are shaped without options, so they carry no country and no matches and the
    // nesting ends here.
    if (opts.leagues) out.leagues = world.teamLeagues(t.id).map((l) => league(l, ctx));
    return out;
  };

  // Serves squads, events, lineups and rankings alike; the options choose which related records
  // are nested. The teams inside are shaped without options, which keeps the record from growing
  // deeper. A rating of 0 becomes the text "0", and just undefined or null gives null. Player 12
  // gets api_id 900012. Without a national team the three national pictures are empty texts, so no
  // address is sent for them.
  const player = (p, ctx, opts = {}) => {
    if (!p) return null;
    // Used twice: for the translated nationality, which is an empty text when the country is
    // missing, and for the nested country.
    const nat = world.country(p.countryId);
    const out = {
      id: p.id,
      api_id: 900000 + p.id,
      name: L(p, ctx),
      name_en: p.en,
      name_ar: p.ar,
      common_name: p.en,
      firstname: p.firstEn,
      lastname: p.lastEn,
      birthdate: p.birthdate,
      nationality: nat ? L(nat, ctx) : '',
      age: p.age,
      // The client groups squads by these English words and translates them itself.
      position: p.position,
      // Bare numbers: the profile adds its own translated units.
      height: String(p.height),
      weight: String(p.weight),
      image: pic(ctx, `players/${p.id}.svg`),
      image_pure: pic(ctx, `players/${p.id}.svg?bg=none`),
      avatar: pic(ctx, `players/${p.id}.svg?size=small`),
      national_image: p.nationalTeamId ? pic(ctx, `players/${p.id}.svg?kit=national`) : '',
      national_image_pure: p.nationalTeamId ? pic(ctx, `players/${p.id}.svg?kit=national&bg=none`) : '',
      national_avatar: p.nationalTeamId ? pic(ctx, `players/${p.id}.svg?kit=national&size=small`) : '',
      team_id: p.teamId,
      national_team_id: p.nationalTeamId,
      number: p.number,
      substitutes_number: p.number,
      substitutes_position: null,
      country_id: p.countryId,
      rating: opts.rating === undefined || opts.rating === null ? null : String(opts.rating),
      substitution: opts.substitution ?? null,
      count_favorites: p.countFavorites,
    };
    if (opts.country) out.country = country(nat, ctx);
    if (opts.team) out.team = team(world.team(p.teamId), ctx);
    // The id is checked before the lookup. With the option set the key is present in either case,
    // holding null for a player without a national team.
    if (opts.nationalTeam) out.national_team = p.nationalTeamId ? team(world.team(p.nationalTeamId), ctx) : null;
    return out;
  };

  // A match with a venue of its own gets an id from 50000 to 50999, the others share the home
  // team's stadium at 10000 plus the team id. Match 123456 with its own venue gives 50456, home
  // team 7 gives 10007.
  const venue = (m, ctx) => {
    const home = world.team(m.home);
    const v = m.venue || home.stadium;
    // The address takes the English country name in every language. Empty parts are filtered out
    // before joining, so a city alone has no trailing comma.
    const c = world.country(home.countryId);
    // The letter keeps match venues and home stadiums apart in the picture path, where their bare
    // ids could coincide.
    const key = m.venue ? `m${m.id}` : `t${home.id}`;
    return {
      id: m.venue ? 50000 + (m.id % 1000) : 10000 + home.id,
      name: v.name,
      surface: 'grass',
      address: [v.city, c ? c.en : ''].filter(Boolean).join(', '),
      city: v.city,
      image: pic(ctx, `venues/${key}.svg`),
      capacity: v.capacity,
    };
  };

  // Each satellite entry is copied, so the answer does not hold the world's own objects.
  const channel = (c, ctx) => ({
    id: c.id,
    name: c.name,
    logo: pic(ctx, `channels/${c.id}.svg`),
    satellites: c.satellites.map((s) => ({ ...s })),
  });

  // The state is worked out once for ctx.now, and status, scores, live flag and trackers are all
  // read from it, so they agree within one answer. Without options the record is the short one
  // that day() places under a league; league, full and standings each add their own part.
  const matchJson = (m, ctx, opts = {}) => {
    const st = world.state(m, ctx.now);
    // Before the start the status is the kick-off time in the request's zone, such as 19:30, so
    // the same match can show different texts to two clients. From the start on it is the state's
    // own status.
    const status = st.phase === 'scheduled' ? hhmm(m.kickoff, ctx.timezone) : st.status;
    // has_videos needs a finished match and at least one video created by ctx.now, so a clip dated
    // later does not show early when the clock is set back. The two teams carry their country just
    // in the full record.
    const out = {
      id: m.id,
      league_id: m.comp,
      season_id: m.season,
      status,
      score1: st.score1,
      score2: st.score2,
      penalty_score1: st.penaltyScore1,
      penalty_score2: st.penaltyScore2,
      is_live: st.isLive ? '1' : '0',
      play_at: secs(m.kickoff),
      has_videos: st.phase === 'finished' && (m.videoIds || []).some((id) => world.video(id).createdAt <= ctx.now),
      visible: true,
      round: m.round,
      group: m.group || null,
      leg: m.leg || null,
      team1: team(world.team(m.home), ctx, { country: opts.full }),
      team2: team(world.team(m.away), ctx, { country: opts.full }),
      ...trackerJson(m, st),
    };
    // Needed where matches of several competitions share one list, as in dayMatches. Under day()
    // the league is already the parent.
    if (opts.league) out.league = league(world.league(m.comp), ctx);
    if (opts.full) {
      // In the full record a match without a referee gives null, and one without channels or
      // tracks gives empty lists, so the keys are there either way.
      const ref = m.refereeId ? world.referee(m.refereeId) : null;
      out.referee = ref ? { id: ref.id, name: L(ref, ctx) } : null;
      out.venue = venue(m, ctx);
      out.channels = (m.channelIds || []).map((id) => channel(world.channel(id), ctx));
      out.tracks = (m.tracks || []).map((tr) => {
        // Commentators are found by position: id 1 sits at index 0. The array must therefore stay
        // in id order without gaps, or a track gets another commentator's name.
        const c = world.commentators[tr.commentatorId - 1];
        return {
          id: tr.id,
          commentator_id: c.id,
          commentator: {
            id: c.id,
            name: L(c, ctx),
            name_en: c.en,
            name_ar: c.ar,
            img: pic(ctx, `commentators/${c.id}.svg`),
            language: c.language,
          },
          channel_id: tr.channelId,
          source_id: 1,
          match_id: m.id,
          link_id: null,
        };
      });
    }
    // matchStandings is a const declared further down. That works because this line runs when a
    // shaper is called, after makeShapers has set them all up.
    if (opts.standings) out.standings = matchStandings(m, ctx);
    return out;
  };

  // The id joins the season and the team padded to five digits: season 12 and team 34 give
  // 1200034. Without the padding, season 1 with team 23 and season 12 with team 3 would both give
  // 123.
  const standing = (row, table, ctx) => ({
    id: Number(`${table.seasonId}${String(row.team.id).padStart(5, '0')}`),
    position: row.position,
    status_new: row.statusNew,
    recent_form: row.form,
    description: row.description,
    league_id: table.leagueId,
    team_id: row.team.id,
    season_id: table.seasonId,
    overall: { gp: row.gp, w: row.w, d: row.d, l: row.l, gs: row.gs, ga: row.ga, gd: row.gd, p: row.p },
    team: team(row.team, ctx),
  });

  // Looks for the table that holds both teams and returns their two rows in table order, which
  // need not be home first. Teams in different groups, or a competition without tables, give an
  // empty list.
  const matchStandings = (m, ctx) => {
    const tables = world.standings(m.comp, m.season, ctx.now);
    for (const tb of tables) {
      const rows = tb.rows.filter((r) => r.team.id === m.home || r.team.id === m.away);
      if (rows.length === 2) return rows.map((r) => standing(r, tb, ctx));
    }
    return [];
  };

  // One record per table, so a competition with groups gives several, each named after the league
  // and its group. An unknown league gives an empty list, and a season that is not found counts as
  // not current.
  const tournaments = (leagueId, seasonId, ctx) => {
    const l = world.league(leagueId);
    if (!l) return [];
    return world.standings(leagueId, seasonId, ctx.now).map((tb) => ({
      id: tb.id,
      name: tb.group ? `${L(l, ctx)} - ${tb.group}` : L(l, ctx),
      group: tb.group,
      round: null,
      is_current: world.season(tb.seasonId)?.isCurrent ?? false,
      date: null,
      season: season(world.season(tb.seasonId)),
      standings: tb.rows.map((r) => standing(r, tb, ctx)),
    }));
  };

  // Groups by calendar day in the request's zone, each day's "day" its local midnight.
  const dayMatches = (matches, ctx, opts = {}) => {
    // A Map keeps insertion order, so days come out in the order of their first match and matches
    // keep the order they came in. Callers who want them by time must pass them sorted.
    const groups = new Map();
    for (const m of matches) {
      // The key is the local midnight in milliseconds. In a zone two hours ahead of UTC, kick-offs
      // at 21:30 and 22:30 UTC fall into different groups, as the second is already past midnight
      // there.
      const [start] = zonedDayRange(m.kickoff, ctx.timezone);
      if (!groups.has(start)) groups.set(start, []);
      groups.get(start).push(m);
    }
    // The id is the count of whole UTC days up to the group's start, plus one: a start at
    // 2026-12-19 00:00 UTC is day 20806 and gives 20807.
    return [...groups.entries()].map(([start, ms]) => ({
      id: Math.floor(start / DAY_MS) + 1,
      day: String(secs(start)),
      matches: ms.map((m) => matchJson(m, ctx, { league: true, standings: opts.standings })),
    }));
  };

  // Groups one day's matches by competition. The id and the day come from the caller and go out
  // unchanged apart from the text conversion, so nothing here checks that the matches belong to
  // that day.
  const day = ({ id, day: daySeconds, countryId = null }, matches, ctx) => {
    const byComp = new Map();
    for (const m of matches) {
      if (!byComp.has(m.comp)) byComp.set(m.comp, []);
      byComp.get(m.comp).push(m);
    }
    const comps = [...byComp.keys()].map((id) => world.league(id));
    // Competitions of the asked country come first, then lower priority numbers. With country 5
    // asked, one of country 5 with priority 9 still precedes one of country 2 with priority 1. The
    // null test keeps competitions whose own countryId is null from moving up when no country was
    // asked.
    comps.sort((a, b) => {
      const ca = countryId !== null && a.countryId === countryId ? 0 : 1;
      const cb = countryId !== null && b.countryId === countryId ? 0 : 1;
      return ca - cb || a.priority - b.priority;
    });
    return {
      id,
      day: String(daySeconds),
      leagues: comps.map((l) => {
        // The id settles equal kick-off times, so simultaneous matches keep the same order from
        // one request to the next.
        const ms = byComp
          .get(l.id)
          .slice()
          .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
        const json = ms.map((m) => matchJson(m, ctx));
        // Counting the shaped records keeps the number in step with the flags beside it. The
        // comparison with "1" is needed because the text "0" is truthy too.
        const live = json.filter((j) => j.is_live === '1').length;
        return league(l, ctx, { matches: json, liveCount: live });
      }),
    };
  };

  const event = (e, m, ctx) => {
    const p = world.player(e.player);
    const a = e.assist ? world.player(e.assist) : null;
    const pName = p ? L(p, ctx) : '';
    // An own goal is tested first, so its mark wins over the penalty one. Both marks are the same
    // in every language.
    const playerName = e.own ? `${pName} (o.g.)` : e.type === 'pen goal' ? `${pName} (pen.)` : pName;
    // For a 'var' entry the result field carries the note instead. e.at counts milliseconds from
    // kick-off, so created_at moves with the match.
    return {
      id: e.id,
      api_id: 700000000 + e.id,
      type: e.type,
      minute: e.minute,
      extra_min: e.extra || 0,
      result: e.type === 'var' ? e.note : e.result,
      player_name: playerName,
      player_id: e.player,
      assist_name: a ? L(a, ctx) : '',
      assist_id: e.assist,
      match_id: m.id,
      team_id: e.teamId,
      created_at: new Date(m.kickoff + e.at).toISOString(),
      videos: [],
      player: player(p, ctx, { team: true, nationalTeam: true }),
      assist: a ? player(a, ctx, { team: true, nationalTeam: true }) : null,
    };
  };

  const lineup = (l, m, ctx) => {
    // Adds this match's rating and substitution to the general player record. Starters and
    // substitutes both go through it, so the client reads one shape for the two lists.
    const entry = (x) =>
      player(x.player, ctx, {
        team: true,
        nationalTeam: true,
        rating: x.rating,
        substitution: x.substitution
          ? {
              id: x.substitution.id,
              formation_id: l.id,
              team_id: l.teamId,
              on_id: null,
              off_id: null,
              match_id: m.id,
              mins: x.substitution.mins,
              is_injury: x.substitution.isInjury,
              created_at: null,
              updated_at: null,
            }
          : null,
      });
    return {
      id: l.id,
      plan: l.formation,
      match_id: m.id,
      team_id: l.teamId,
      players: l.players.map(entry),
      substitutes: l.substitutes.map(entry),
    };
  };

  const matchStats = (m, ctx) => {
    const s = world.matchStats(m.id, ctx.now);
    // Two empty lists instead of null, so the client finds both keys even when there are no
    // figures yet.
    if (!s) return { teams: [], players: [] };
    // Copies a fixed list of keys, which keeps fields such as the nested halves out of the
    // counters. A key is read and written under the same spelling, so one renamed on one side
    // alone turns undefined and drops out of the JSON.
    const counters = (o) => {
      const out = {};
      for (const k of [
        'shots_total',
        'shots_ongoal',
        'shots_offgoal',
        'shots_blocked',
        'shots_insidebox',
        'shots_outsidebox',
        'fouls',
        'corners',
        'offsides',
        'possestion_time',
        'yellow_cards',
        'red_cards',
        'saves',
        'passes_total',
        'passes_accurate',
        'passes_pct',
      ])
        out[k] = o[k];
      return out;
    };
    return {
      teams: s.teams.map((t) => ({
        id: t.id,
        team_id: t.teamId,
        ...counters(t),
        h1: t.h1 ? counters(t.h1) : null,
        h2: t.h2 ? counters(t.h2) : null,
      })),
      players: s.players.map((p) => {
        // Player rows work the other way round from counters: whatever is not taken out here
        // passes through. playerId and side are dropped, teamId is renamed, and the raw player
        // makes way for its shaped record.
        const { playerId: _p, side: _s, teamId, id, player: pl, ...rest } = p;
        return { id, team_id: teamId, ...rest, player: player(pl, ctx, { team: true, nationalTeam: true }) };
      }),
    };
  };

  // Builds a ranking shaper from a function that picks the figures. Rows must come in rank order,
  // as the position is just the index plus one: league 12 at index 0 gives position 1 and id
  // 12001.
  const leader = (fields) => (row, i, leagueId, ctx) => ({
    id: Number(`${leagueId}${String(i + 1).padStart(3, '0')}`),
    ...fields(row),
    position: i + 1,
    league_id: Number(leagueId),
    team_id: row.team ? row.team.id : null,
    team: team(row.team, ctx),
    player_id: row.player.id,
    player: player(row.player, ctx, { team: true, nationalTeam: true }),
  });

  // Both dates are the same instant, once as seconds in a text and once in UTC as "2026-12-19
  // 14:00:00". An article without a category gives null in the three category fields.
  const news = (n, ctx) => ({
    id: n.id,
    gv_id: n.category ? n.category.gvId : null,
    title: n.title,
    description: n.description,
    type: 'news',
    content: n.content,
    link: `${ctx.base}/news-site/article/${n.id}`,
    publishedon: String(secs(n.publishedAt)),
    published_on_date: new Date(n.publishedAt).toISOString().slice(0, 19).replace('T', ' '),
    views: String(n.views),
    cat_id: n.category ? n.category.id : null,
    lang: n.lang,
    category: n.category
      ? {
          id: n.category.id,
          gv_id: n.category.gvId,
          title: n.category.title,
          type: n.category.type,
          lang: n.lang,
          image: `storage/${n.category.type}s/${n.category.gvId}.svg`,
          prefix: n.category.type,
        }
      : null,
    image: {
      large: pic(ctx, `news/${n.id}.svg?size=large`),
      medium: pic(ctx, `news/${n.id}.svg?size=medium`),
      small: pic(ctx, `news/${n.id}.svg?size=small`),
    },
    // A path on the news site, which the client prefixes with that site's address.
    source: { id: n.source.id, title: n.source.title, logo: `storage/sources/${n.source.id}.svg` },
  });

  // The title follows the video's own locale, while the linked leagues, teams and players follow
  // the request's language. An address starting with a slash gets ctx.base in front; others go out
  // as they are. The package must exist in the world, or reading its names throws.
  const video = (v, ctx) => ({
    id: v.id,
    title: v.locale === 'ar' ? v.titleAr : v.titleEn,
    views: String(v.views),
    description: v.locale === 'ar' ? v.titleAr : v.titleEn,
    type: v.type,
    url: v.url.startsWith('/') ? `${ctx.base}${v.url}` : v.url,
    locale: v.locale,
    thumbnail: pic(ctx, `videos/${v.id}.svg`),
    created_at: String(secs(v.createdAt)),
    source: {
      id: v.source.id,
      user_account: v.source.account,
      user_link: v.source.link,
      user_image: pic(ctx, `sources/v${v.source.id}.svg`),
    },
    package: {
      id: v.packageId,
      name: L(
        world.packages.find((p) => p.id === v.packageId),
        ctx,
      ),
      name_en: world.packages.find((p) => p.id === v.packageId).en,
      name_ar: world.packages.find((p) => p.id === v.packageId).ar,
      type: 1,
      priority: 1,
      visible: true,
      logo: null,
    },
    leagues: v.leagueIds.map((id) => league(world.league(id), ctx)),
    teams: v.teamIds.map((id) => team(world.team(id), ctx)),
    players: v.playerIds.map((id) => player(world.player(id), ctx)),
  });

  // Titles and addresses go out in all three languages at once, so ctx serves just the icon.
  const abTest = (a, ctx) => ({
    id: a.id,
    title_ar: a.titleAr,
    title_en: a.titleEn,
    title_fr: a.titleFr,
    url_ar: a.urlAr,
    url_en: a.urlEn,
    url_fr: a.urlFr,
    priority: a.priority,
    visible: a.visible,
    icon: pic(ctx, `abtests/${a.id}.svg`),
    application_id: 17,
  });

  const social = (s) => ({
    id: s.id,
    name_en: s.nameEn,
    name_ar: s.nameAr,
    url: s.url,
    visible: '1',
    application_id: 17,
  });

  // Banners and their type lists are copied, so changing an answer leaves those of the world as
  // they were.
  const ad = () => ({
    id: world.ad.id,
    percentage: '100',
    admob_app_id: world.ad.admobAppId,
    account_id: world.ad.accountId,
    application_id: '17',
    application: { id: 17, name: 'golVISTA', description: 'Football scores' },
    banners: world.ad.banners.map((b) => ({ ...b, types: b.types.slice() })),
  });

  return {
    country,
    season,
    league,
    team,
    player,
    venue,
    channel,
    match: matchJson,
    // The same options apply to every match; leaving them out falls back to matchJson's empty
    // default.
    matchList: (ms, ctx, opts) => ms.map((m) => matchJson(m, ctx, opts)),
    standing,
    matchStandings,
    tournaments,
    dayMatches,
    day,
    event,
    lineup,
    matchStats,
    topScorer: leader((r) => ({ goals: r.goals, penalty: r.penalty })),
    topAssist: leader((r) => ({ assists: r.assists })),
    topCard: leader((r) => ({ yellowcards: r.yellow, redcards: r.red })),
    news,
    video,
    abTest,
    social,
    ad,
  };
}
