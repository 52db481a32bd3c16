// Each page family opened by its address, in a fresh browser context: the time from navigation to its main
// content against a bare page that asks the simulator for the same record and writes it as plain elements, both
// in one run, alternating so both see the same machine load. The home page's first row is in
// home_first_row.bench.mjs.
// Run: node bench/pages_open.bench.mjs (needs the web export in dist/, made here when missing)
// Prints per family: open_<family>_ms, open_<family>_bare_ms, open_<family>_ratio
import { BARE_MAIN, DATE, RUNS, median, startBench } from './benchKit.mjs';

const bench = await startBench();
try {
  const day = await bench.simJson(`/api/days/${DATE}/country?lang=en&timezone=UTC&country_code=`);
  const matches = day.leagues.flatMap((l) => l.matches);
  // A match under way or over has facts and events to show.
  const match = matches.find((m) => m.status !== 'NS') ?? matches[0];
  const league = day.leagues[0].id;
  const team = match.team1.id;
  const [player] = await bench.simJson(`/api/players?filter[team_id]=${team}&lang=en`);
  const [article] = await bench.simJson('/news-service/news?sort_by=views&lang=en&per_page=1');

  const families = [
    ['match', `/en/matches/${match.id}`, '[data-testid="match-info-facts"]', match.id],
    ['events', `/en/matches/${match.id}?tab=events`, '[data-testid="event-row-0"]', match.id],
    ['league', `/en/leagues/${league}`, '[data-testid="standing-row"]', league],
    ['team', `/en/teams/${team}`, '[data-testid="team-header-name"]', team],
    ['player', `/en/players/${player.id}`, '[data-testid="player-header-name"]', player.id],
    ['news', '/en/news', '[data-testid^="news-card-"]', ''],
    ['article', `/en/news/${article.id}`, '[data-testid="article-title"]', article.id],
    ['more', '/en/more', '[data-testid="row-follow"]', ''],
  ];
  for (const [family, address, selector, id] of families) {
    const app = [];
    const bare = [];
    const openApp = async () => (await bench.open(bench.appUrl(address), [selector])).times[0];
    const openBare = async () => (await bench.open(bench.bareUrl(family, id), [BARE_MAIN])).times[0];
    await openApp();
    await openBare();
    for (let i = 0; i < RUNS; i++) {
      app.push(await openApp());
      bare.push(await openBare());
    }
    console.log(`open_${family}_ms: ${median(app).toFixed(0)}`);
    console.log(`open_${family}_bare_ms: ${median(bare).toFixed(0)}`);
    console.log(`open_${family}_ratio: ${(median(app) / median(bare)).toFixed(2)}`);
  }
} finally {
  await bench.close();
}
