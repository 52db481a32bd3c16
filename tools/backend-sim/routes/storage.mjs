// Pictures under /storage/ (and the news site's copy of them), drawn from the world's records.
import {
  badgeSvg,
  commentatorSvg,
  crestSvg,
  flagSvg,
  leagueSvg,
  nationalCrestSvg,
  newsSvg,
  playerSvg,
  thumbnailSvg,
  venueSvg,
  PLACEHOLDER_SVG,
  placeholderPng,
} from '../pictures.mjs';

/**
 * Returns the SVG text for a path below the storage root, or null when the path or the record is
 * unknown; servePicture turns that null into the 404.
 */
function picture(world, path, query) {
  // Splits a path into kind, optional one-letter prefix and number: 'teams/12.svg' gives 'teams',
  // '' and 12, while 'venues/m7.svg' gives 'venues', 'm' and 7.
  const m = /^([a-z]+)\/([a-z]?)(\d+)\.svg$/.exec(path);
  if (path === 'placeholder.svg') return PLACEHOLDER_SVG;
  if (!m) return null;
  const [, kind, prefix, idText] = m;
  const id = Number(idText);
  switch (kind) {
    case 'teams': {
      const t = world.team(id);
      if (!t) return null;
      return t.isNational ? nationalCrestSvg(world.country(t.countryId).flag) : crestSvg(t);
    }
    case 'leagues': {
      const l = world.league(id);
      return l ? leagueSvg(l) : null;
    }
    case 'countries': {
      const c = world.country(id);
      return c ? flagSvg(c.flag) : null;
    }
    case 'players': {
      const p = world.player(id);
      if (!p) return null;
      // The national kit needs both the query value and a national team on the player; otherwise
      // the colours come from the player's teamId.
      const team = world.team(query.get('kit') === 'national' && p.nationalTeamId ? p.nationalTeamId : p.teamId);
      return playerSvg({ colors: team.colors, number: p.number, noBackground: query.get('bg') === 'none' });
    }
    case 'venues': {
      // With the prefix 'm' the number is a match id and the home team's venue is drawn; without
      // it, the number is a team id.
      const team = prefix === 'm' ? world.team(world.match(id)?.home) : world.team(id);
      return team ? venueSvg(team) : null;
    }
    case 'videos': {
      const v = world.video(id);
      if (!v) return null;
      // Only the first team listed on the video sets the colours; when it isn't found, null is
      // passed instead.
      const team = world.team(v.teamIds[0]);
      const pkg = world.packages.find((p) => p.id === v.packageId);
      return thumbnailSvg({ colors: team ? team.colors : null, label: pkg ? pkg.en.toUpperCase() : '' });
    }
    case 'news': {
      const n = world.newsItem(id);
      if (!n) return null;
      const team = world.team(n.teamIds?.[0]);
      return newsSvg({ colors: team ? team.colors : null, label: n.source.title });
    }
    case 'channels': {
      const c = world.channel(id);
      // The label is the first letter of each word, so a channel named 'Nile Sport' would get
      // 'NS'.
      return c
        ? badgeSvg({
            label: c.name
              .split(' ')
              .map((w) => w[0])
              .join(''),
            bg: '#5B2C86',
          })
        : null;
    }
    case 'commentators':
      // Here the number is a position counted from 1, not a looked-up id: 1 reads index 0, and 0
      // reads index -1, which is undefined and ends as null.
      return world.commentators[id - 1] ? commentatorSvg() : null;
    case 'sources': {
      // This prefix is answered before the lookup, so the number after it plays no part.
      if (prefix === 'v') return badgeSvg({ label: 'gV', bg: '#E30613' });
      const s = world.sources.find((x) => x.id === id);
      // Drops whatever isn't a letter, in any script, before taking two characters: '90 Min'
      // becomes 'Min' and then 'MI'.
      return s
        ? badgeSvg({
            label: s.title
              .replace(/[^\p{L}]/gu, '')
              .slice(0, 2)
              .toUpperCase(),
            bg: '#263238',
          })
        : null;
    }
    case 'abtests': {
      const a = world.abTests.find((x) => x.id === id);
      return a
        ? badgeSvg({
            label: a.titleEn
              .split(' ')
              .map((w) => w[0])
              .join(''),
            bg: '#F47920',
          })
        : null;
    }
    default:
      return null;
  }
}

/**
 * Built on the first PNG request and then reused. It doesn't depend on a world, so simulators in
 * one process can share it and a reset needn't clear it.
 */
let png = null;

/** Answers a picture path under /storage/ with its image, or a 404 JSON when the world has no such record. */
export function servePicture(app, path, query, res) {
  // A path ending in .png gets the same placeholder without a look at the world, so an unknown
  // record gives no 404 here, unlike the SVG paths.
  if (/\.png$/i.test(path)) {
    png ??= placeholderPng();
    res.header('Cache-Control', 'public, max-age=3600');
    return res.text(png, 200, 'image/png');
  }
  const body = picture(app.world, path, query);
  if (!body) return res.json({ message: 'Not Found', error_code: 404 }, 404);
  res.header('Cache-Control', 'public, max-age=3600');
  res.text(body, 200, 'image/svg+xml; charset=utf-8');
}

export function register(app) {
  // Passes the URLSearchParams and not req.query, because picture reads its options with get().
  const serve = (req, res) => servePicture(app, req.params['*'] || '', req.searchParams, res);
  app.get('/storage/*', serve);
  app.get('/news-site/storage/*', serve);
}
