// Everything around the matches: referees, TV channels and commentators, videos and news that
// name the world's real competitions and clubs, the ad-unit keys, A/B pages and social links.
// Videos and articles carry their publication instant; readers show only those already out.
import { makeRng } from './prng.mjs';
import { NAME_POOLS } from './data/names.mjs';
import { DAY_MS } from './time.mjs';

/**
 * One minute in milliseconds, the unit of the instants below; hours are written as `60 * MIN`.
 */
const MIN = 60000;

/**
 * The video builders below repeat these ids as plain numbers (48 for highlights, 49 for goals, 71
 * for the daily reel), and nothing checks them against this list, so an id has to change in both
 * places.
 */
export const PACKAGES = [
  { id: 48, en: 'Highlights', ar: 'ملخصات' },
  { id: 49, en: 'Goals', ar: 'أهداف' },
  { id: 50, en: 'Interviews', ar: 'مقابلات' },
  { id: 51, en: 'News Reports', ar: 'تقارير إخبارية' },
  { id: 59, en: 'Others', ar: 'أخرى' },
  { id: 60, en: 'Funny', ar: 'طرائف' },
  { id: 66, en: 'Skills', ar: 'مهارات' },
  { id: 67, en: 'Tennis', ar: 'التنس' },
  { id: 69, en: 'Basketball', ar: 'كرة السلة' },
  { id: 70, en: 'Handball', ar: 'كرة اليد' },
  { id: 71, en: 'Daily Highlights', ar: 'أبرز لقطات اليوم' },
  { id: 72, en: 'Celebration', ar: 'احتفالات' },
  { id: 73, en: 'Missed goals', ar: 'فرص ضائعة' },
  { id: 74, en: 'Tackles', ar: 'تدخلات' },
  { id: 75, en: 'Other Sports', ar: 'رياضات أخرى' },
];

/**
 * Each row is slot name, ad type and frequency, and becomes one banner per platform. Banner ids
 * follow row order: the first of the 31 rows yields id 1 for ios and id 32 for android, so a row
 * inserted in the middle renumbers those after it.
 */
const SLOTS = [
  ['home_banner', 'BANNER', 1],
  ['home_table_banner', 'BANNER', 3],
  ['sponsor_home', 'SMART_BANNER', 1],
  ['sponsor_lineup', 'BANNER', 1],
  ['sponsor_match', 'BANNER', 1],
  ['league_bottom_banner', 'SMART_BANNER', 1],
  ['team_bottom_banner', 'SMART_BANNER', 1],
  ['player_bottom_banner', 'SMART_BANNER', 1],
  ['match_bottom_banner', 'SMART_BANNER', 1],
  ['match_info1', 'BANNER', 1],
  ['match_info2', 'MEDIUM_RECTANGLE', 1],
  ['match_info3', 'BANNER', 1],
  ['match_lineup', 'BANNER', 1],
  ['match_events_start', 'BANNER', 1],
  ['match_events_middle', 'MEDIUM_RECTANGLE', 6],
  ['match_stats_players', 'BANNER', 1],
  ['match_stats_teams1', 'BANNER', 1],
  ['match_stats_teams2', 'MEDIUM_RECTANGLE', 1],
  ['match_stats_teams_details', 'BANNER', 1],
  ['single_news_start', 'BANNER', 1],
  ['single_news_middle', 'MEDIUM_RECTANGLE', 1],
  ['single_news_end', 'BANNER', 1],
  ['single_news_bottom_banner', 'SMART_BANNER', 1],
  ['single_video_under_player', 'BANNER', 1],
  ['video_bottom_banner', 'SMART_BANNER', 1],
  ['banner_fallback', 'BANNER', 1],
  ['medium_rectangle_fallback', 'MEDIUM_RECTANGLE', 1],
  ['interstitial_byScreens', 'INTERSTITIAL', 4],
  ['interstitial_fallback', 'INTERSTITIAL', 1],
  ['app_open', 'APP_OPEN', 1],
  ['app_open_fallback', 'APP_OPEN', 1],
];
// Sponsor slots ship switched off, as a backend does between campaigns.
const DISABLED = new Set(['sponsor_lineup', 'sponsor_match']);

/**
 * Each row is a name and a region that `regionOf` can return, or 'world', which is a candidate for
 * every match. The row's position gives the channel id and also keys its random satellites, so new
 * rows belong at the end. 'egy' and 'maghreb' have one channel each, and with the two 'world' ones
 * that just covers the largest pick of three.
 */
const CHANNELS = [
  ['Goal TV 1 HD', 'eu'],
  ['Goal TV 2 HD', 'eu'],
  ['Goal TV 3 HD', 'eu'],
  ['Goal TV Premium', 'eu'],
  ['Stadium Sports 1', 'gulf'],
  ['Stadium Sports 2', 'gulf'],
  ['Nile Sport HD', 'egy'],
  ['Maghreb Sport TNT', 'maghreb'],
  ['Arena Sport 1', 'world'],
  ['Pitch Plus', 'world'],
  ['Goal TV 4K', 'eu'],
  ['Gulf Sport HD', 'gulf'],
];
const SATELLITES = [
  {
    name: 'Nilesat 201 (7°W)',
    frequency: '11843',
    polarization: 'H',
    symbol_rate: '27500',
    fec: '5/6',
    transmission: 'DVB-S2',
    modulation: '8PSK',
  },
  {
    name: 'Arabsat Badr-7 (26°E)',
    frequency: '12034',
    polarization: 'V',
    symbol_rate: '27500',
    fec: '3/4',
    transmission: 'DVB-S2',
    modulation: 'QPSK',
  },
  {
    name: "Es'hailSat 2 (25.5°E)",
    frequency: '11526',
    polarization: 'H',
    symbol_rate: '27500',
    fec: '2/3',
    transmission: 'DVB-S2',
    modulation: '8PSK',
  },
  {
    name: 'Hot Bird 13E',
    frequency: '11096',
    polarization: 'H',
    symbol_rate: '29900',
    fec: '5/6',
    transmission: 'DVB-S2',
    modulation: '8PSK',
  },
];

/**
 * `sourceFor` filters this list by language, so every language that articles are written in needs
 * at least one entry here.
 */
const SOURCES = [
  { id: 1, title: 'Pitchside Daily', lang: 'en' },
  { id: 2, title: 'Football Wire', lang: 'en' },
  { id: 3, title: 'The Touchline', lang: 'en' },
  { id: 4, title: 'الملاعب اليوم', lang: 'ar' },
  { id: 5, title: 'هدف نيوز', lang: 'ar' },
  { id: 6, title: 'ستاد الرياضة', lang: 'ar' },
  { id: 7, title: 'Le Vestiaire', lang: 'fr' },
  { id: 8, title: 'Foot Actu', lang: 'fr' },
];

/**
 * Builds the content lists and also writes into the given `matches`: `refereeId` on each one,
 * `channelIds`, `tracks` and `videoIds` on those that qualify. The order of the blocks matters:
 * channels and commentators must exist before the first match loop, and both sorts come after the
 * last video and article. Instants are derived from `anchorDay` and kickoffs, never from the real
 * clock.
 */
export function buildContent({
  seed,
  anchorDay,
  competitions,
  teams,
  players,
  matches,
  teamById,
  compById,
  countryByCode,
  scriptOf,
  playerById,
  squads,
}) {
  // A separate generator for each subject, made from the world's seed and a key. An extra draw
  // inside one match or block therefore does not shift the numbers of the others; a key used twice
  // would tie two subjects together.
  const R = (k) => makeRng(seed, `content:${k}`);

  // Referees: a panel per country, named from that country's pool.
  const referees = [];
  const refereeById = new Map();
  const panels = new Map();
  // Builds a country's ten referees the first time a match asks for them and returns the same list
  // afterwards. Ids run on across countries in order of first use: the first country gets 1 to 10,
  // the next 11 to 20. The names depend only on the country's own generator, but the ids depend on
  // the order of the matches.
  const panelOf = (code) => {
    if (panels.has(code)) return panels.get(code);
    const country = countryByCode.get(code);
    // A country that is unknown, or whose pool is missing, gets English names rather than failing.
    const pool = NAME_POOLS[country?.pool] || NAME_POOLS.en;
    const rng = R(`ref:${code}`);
    const list = [];
    for (let i = 0; i < 10; i++) {
      const f = rng.pick(pool.first);
      const l = rng.pick(pool.last);
      // Pools marked 'family' put the family name first, in the Latin and the Arabic form alike.
      const fam = pool.order === 'family';
      const r = {
        id: referees.length + 1,
        en: fam ? `${l.en} ${f.en}` : `${f.en} ${l.en}`,
        ar: fam ? `${l.ar} ${f.ar}` : `${f.ar} ${l.ar}`,
        countryCode: code,
      };
      referees.push(r);
      refereeById.set(r.id, r);
      list.push(r);
    }
    // Without this entry, every match would add ten more referees for the same country.
    panels.set(code, list);
    return list;
  };
  const neutralCodes = [
    'ENG',
    'ESP',
    'ITA',
    'GER',
    'FRA',
    'NED',
    'POR',
    'TUR',
    'POL',
    'SWE',
    'KSA',
    'EGY',
    'MAR',
    'QAT',
    'UAE',
    'JPN',
    'KOR',
    'AUS',
    'ALG',
    'TUN',
  ];

  const channels = CHANNELS.map(([name, region], i) => {
    const rng = R(`ch:${i}`);
    // One or two satellites per channel; `int` includes both ends.
    const sats = rng.shuffle(SATELLITES).slice(0, rng.int(1, 2));
    return {
      id: i + 1,
      name,
      region,
      satellites: sats.map((s, k) => ({ id: (i + 1) * 10 + k + 1, logo: null, ...s })),
    };
  });
  // Lookup over the same channel objects that the list holds.
  const channelById = new Map(channels.map((c) => [c.id, c]));
  const commentators = [];
  {
    // Ids are 1 to 24 without gaps. The tracks below rely on that, drawing a commentator id
    // between 1 and the list's length instead of picking an entry. The three name pools take
    // turns, giving eight commentators each.
    const rng = R('commentators');
    for (let i = 0; i < 24; i++) {
      const pool = NAME_POOLS[['ar', 'eg', 'ma'][i % 3]];
      const f = rng.pick(pool.first);
      const l = rng.pick(pool.last);
      commentators.push({ id: i + 1, en: `${f.en} ${l.en}`, ar: `${f.ar} ${l.ar}`, language: 1 });
    }
  }
  // Finds the country code behind the competition's country id and maps it to a channel region. A
  // code not named here, or a country that is not found, falls to 'eu'.
  const regionOf = (comp) => {
    const code = [...countryByCode.values()].find((c) => c.id === comp.countryId)?.code;
    if (['KSA', 'QAT', 'UAE', 'KUW', 'OMA', 'BHR', 'IRQ', 'JOR', 'ASI', 'ARB'].includes(code)) return 'gulf';
    if (code === 'EGY') return 'egy';
    if (['MAR', 'ALG', 'TUN', 'AFR'].includes(code)) return 'maghreb';
    return 'eu';
  };
  // Counts on across all matches, so a track id is unique in the whole world and not just within
  // its match.
  let trackId = 1;
  for (const m of matches) {
    const comp = compById.get(m.comp);
    const home = teamById.get(m.home);
    const rng = R(`m:${m.key}`);
    // A league or cup match takes a referee from the home side's country. Other kinds draw one
    // from `neutralCodes` with the home side's country left out.
    const own = comp.kind === 'league' || comp.kind === 'cup';
    const code = own ? home.countryCode : rng.pick(neutralCodes.filter((c) => c !== home.countryCode));
    const panel = panelOf(code);
    m.refereeId = panel[rng.int(0, panel.length - 1)].id;
    // Less popular and youth competitions have no broadcast: their matches get neither
    // `channelIds` nor `tracks` here, so a reader has to allow for the members being absent.
    if (comp.popularity >= 6 && !comp.youth) {
      const region = regionOf(comp);
      const candidates = channels.filter((c) => c.region === region || c.region === 'world');
      // Popularity 9 and above gets two or three channels, 6 to 8 one or two.
      const n = comp.popularity >= 9 ? rng.int(2, 3) : rng.int(1, 2);
      const chosen = rng.shuffle(candidates).slice(0, n);
      m.channelIds = chosen.map((c) => c.id);
      // One track for each chosen channel. Commentators are drawn independently, so the same one
      // can appear on two channels of a match.
      m.tracks = chosen.map((c) => ({
        id: trackId++,
        channelId: c.id,
        commentatorId: rng.int(1, commentators.length),
      }));
    }
  }

  // Videos and articles about the matches of the 41 days around the anchor.
  const from = anchorDay - 21 * DAY_MS;
  // Exclusive end: a kickoff exactly 21 days after the anchor is outside the window, while one
  // exactly 21 days before it is inside.
  const to = anchorDay + 21 * DAY_MS;
  const videos = [];
  const news = [];
  // Only Arabic has its own form; French texts use the English names.
  const name = (e, lang) => (lang === 'ar' ? e.ar : e.en);
  // Numbers a video by its place in creation order and stores it. The `source` a caller passes
  // lasts only for type '2', since type '1' has it replaced here. The caller gets the stored
  // object back, id included, so it can link the video to a match.
  const addVideo = (v) => {
    v.id = videos.length + 1;
    // Type "1" videos are the ones taken from the app's Twitter account.
    if (v.type === '1') v.source = { id: 2, account: 'golvista', link: 'https://x.com/golvista' };
    videos.push(v);
    return v;
  };
  // Article ids start at 5001 and follow creation order, not publication time.
  const addNews = (n) => {
    n.id = 5000 + news.length + 1;
    news.push(n);
    return n;
  };
  const sourceFor = (rng, lang) => rng.pick(SOURCES.filter((s) => s.lang === lang));
  const para = (...texts) => texts.map((t) => `<p>${t}</p>`).join('\n');
  const score = (m) => `${m.result.h}-${m.result.a}`;

  for (const m of matches) {
    if (m.kickoff < from || m.kickoff >= to || m.special) continue;
    const comp = compById.get(m.comp);
    // Media needs a popularity of at least 7, one step above the 6 that is enough for TV channels,
    // so a competition at 6 has broadcasts but no videos or articles.
    if (comp.youth || comp.popularity < 7) continue;
    const home = teamById.get(m.home);
    const away = teamById.get(m.away);
    const rng = R(`media:${m.key}`);
    // A match is big through its competition, or through its two teams together: 7 and 8 make 15
    // and qualify, 7 and 7 do not. Big matches always get media, plus a preview article and
    // perhaps an interview; the others get media 45% of the time.
    const big = comp.popularity >= 9 || home.popularity + away.popularity > 14;
    if (!big && !rng.chance(0.45)) continue;
    // Real minutes from kickoff to the final whistle, breaks included: 113 normally, 152 with
    // extra time, 165 with a shoot-out. Penalties are tested first, so a match that has both flags
    // counts as 165. The highlights, interview and report are timed from this instant so that none
    // of them gives away the result early.
    const ended = m.kickoff + (m.result.pens ? 165 : m.result.et ? 152 : 113) * MIN;
    m.videoIds = [];
    // Spread into the highlights and the interview, which therefore share the same arrays:
    // changing the tags of one video would change the other's.
    const tags = { leagueIds: [comp.id], teamIds: [home.id, away.id], playerIds: [] };
    // The weights add up to 10, so this is 60% Arabic, 35% English and 5% French. The locale is
    // only a label; both titles are filled in regardless.
    const locale = rng.weighted(['ar', 'en', 'fr'], [6, 3.5, 0.5]);
    // The object is built before `addVideo` runs, so `videos.length + 1` in the url is the very id
    // the video is about to get. Moving that expression after the call would put it one too high.
    m.videoIds.push(
      addVideo({
        packageId: 48,
        type: '1',
        locale,
        titleEn: `Highlights: ${home.en} ${score(m)} ${away.en} | ${comp.en}`,
        titleAr: `ملخص مباراة ${home.ar} و${away.ar} (${score(m)}) | ${comp.ar}`,
        createdAt: ended + rng.int(20, 90) * MIN,
        views: Math.round(rng.float(5, 120) * comp.popularity * 1000),
        source: { id: 1, account: 'golVISTA', link: 'https://www.youtube.com/@golvista' },
        url: `/storage/videos/${videos.length + 1}.mp4`,
        ...tags,
      }).id,
    );
    const script = scriptOf(m);
    // Own goals are left out, and only the first three goals get a clip. The match report reuses
    // this list, so it names three scorers at most.
    const goals = script.timeline.filter((e) => (e.type === 'goal' || e.type === 'pen goal') && !e.own).slice(0, 3);
    for (const g of goals) {
      const p = playerById.get(g.player);
      const team = teamById.get(g.teamId);
      const opp = g.teamId === home.id ? away : home;
      // `g.at` is the goal's offset from kickoff in milliseconds, so a clip comes out two to six
      // minutes after the goal, while the match may still be running. A goal 30 minutes in is
      // published between minutes 32 and 36.
      m.videoIds.push(
        addVideo({
          packageId: 49,
          type: rng.chance(0.7) ? '1' : '2',
          locale: rng.weighted(['ar', 'en'], [6, 4]),
          titleEn: `Goal ${g.minute}': ${p.en} scores for ${team.en} against ${opp.en}`,
          titleAr: `هدف ${p.ar} في الدقيقة ${g.minute} لصالح ${team.ar} أمام ${opp.ar}`,
          createdAt: m.kickoff + g.at + rng.int(2, 6) * MIN,
          views: Math.round(rng.float(2, 60) * comp.popularity * 1000),
          source: { id: 2, account: 'golvista_goals', link: 'https://x.com/golvista' },
          url: `/storage/videos/${videos.length + 1}.mp4`,
          leagueIds: [comp.id],
          teamIds: [team.id],
          playerIds: [p.id],
        }).id,
      );
    }
    if (big && rng.chance(0.5)) {
      // A draw counts as the home side here, so the interview always has a coach to quote.
      const winner = m.result.h >= m.result.a ? home : away;
      m.videoIds.push(
        addVideo({
          packageId: 50,
          type: '1',
          locale: rng.weighted(['ar', 'en'], [5, 5]),
          titleEn: `"We deserved it": ${winner.en} coach after the ${comp.en} clash`,
          titleAr: `مدرب ${winner.ar}: استحققنا النتيجة في مواجهة ${comp.ar}`,
          createdAt: ended + rng.int(40, 140) * MIN,
          views: Math.round(rng.float(1, 25) * 1000),
          source: { id: 3, account: 'golvista_tv', link: 'https://www.youtube.com/@golvista' },
          url: `/storage/videos/${videos.length + 1}.mp4`,
          ...tags,
        }).id,
      );
    }

    // Articles: a preview the day before and a report after the final whistle.
    const langs = ['ar', 'en'].concat(
      ['FRA1', 'MAR1', 'ALG1', 'TUN1', 'UCL', 'CAFCL'].includes(comp.key) ? ['fr'] : [],
    );
    // Arabic and English articles are written for every match that gets this far, French ones only
    // for the six competitions listed above.
    for (const lang of langs) {
      const src = sourceFor(rng, lang);
      const h = name(home, lang);
      const a = name(away, lang);
      const c = lang === 'ar' ? comp.ar : comp.en;
      // Category ids are kept apart by an offset: 100 for leagues, 10000 for teams, 20000 for
      // players. `gvId` holds the plain id, so competition 7 becomes category 107 with `gvId` 7.
      const cat = { id: 100 + comp.id, gvId: comp.id, title: c, type: 'league' };
      if (big) {
        // The whole object is built on every pass and one language is then taken from it, so the
        // picks in the English and Arabic texts are drawn even for a French article. Adding or
        // removing a pick in any language shifts the later random values of the same match.
        const texts = {
          en: [
            `${h} v ${a}: ${c} preview, team news and prediction`,
            `${h} host ${a} in the ${c} with both sides chasing points.`,
            para(
              `${h} welcome ${a} in round ${m.round} of the ${c}.`,
              `${h} go into the game on the back of ${rng.pick(['a confident week', 'a tough run', 'a morale-boosting win'])}, while ${a} will look to ${rng.pick(['bounce back', 'extend their unbeaten run', 'climb the table'])}.`,
              'Both coaches are expected to name close to full-strength sides.',
            ),
          ],
          ar: [
            `معاينة مباراة ${h} و${a} في ${c}`,
            `يستضيف ${h} نظيره ${a} في ${c} وسط طموحات الفريقين في حصد النقاط.`,
            para(
              `يلتقي ${h} مع ${a} ضمن الجولة ${m.round} من ${c}.`,
              `ويدخل ${h} اللقاء ${rng.pick(['بمعنويات مرتفعة', 'بعد سلسلة صعبة', 'بعد فوز مهم'])}، بينما يسعى ${a} إلى ${rng.pick(['العودة إلى طريق الانتصارات', 'مواصلة سلسلة اللاهزيمة', 'التقدم في جدول الترتيب'])}.`,
              'ومن المتوقع أن يدفع المدربان بأفضل العناصر المتاحة.',
            ),
          ],
          fr: [
            `${h} - ${a} : avant-match de ${c}`,
            `${h} reçoit ${a} en ${c}, avec des points précieux en jeu.`,
            para(
              `${h} accueille ${a} lors de la journée ${m.round} de ${c}.`,
              'Les deux entraîneurs devraient aligner leurs meilleures équipes.',
            ),
          ],
        }[lang];
        // Published 18 to 30 hours before kickoff, so the text must not mention the result.
        addNews({
          lang,
          title: texts[0],
          description: texts[1],
          content: texts[2],
          publishedAt: m.kickoff - rng.int(18, 30) * 60 * MIN,
          views: rng.int(800, 40000),
          category: cat,
          source: src,
          matchId: m.id,
          teamIds: [home.id, away.id],
          leagueId: comp.id,
        });
      }
      const scorers = goals.map((g) => name(playerById.get(g.player), lang));
      const res = `${m.result.h}-${m.result.a}`;
      const drawn = m.result.h === m.result.a;
      // On a draw these two names carry no meaning; the texts below use them only when `drawn` is
      // false.
      const winner = m.result.h > m.result.a ? h : a;
      const loser = m.result.h > m.result.a ? a : h;
      const report = {
        en: [
          drawn ? `${h} and ${a} share the points in ${res} draw` : `${winner} beat ${loser} ${res} in the ${c}`,
          drawn
            ? `Honours even in the ${c} as ${h} and ${a} draw ${res}.`
            : `${winner} took all three points against ${loser}.`,
          para(
            `${h} and ${a} met in the ${c} with the final score ${res}.`,
            scorers.length ? `Goals came from ${scorers.join(', ')}.` : 'Neither side found the net.',
            'Full statistics and line-ups are available on the match page.',
          ),
        ],
        ar: [
          drawn ? `تعادل ${h} و${a} بنتيجة ${res} في ${c}` : `${winner} يتغلب على ${loser} بنتيجة ${res} في ${c}`,
          drawn ? `اقتسم ${h} و${a} نقاط المباراة في ${c}.` : `حصد ${winner} النقاط الثلاث على حساب ${loser}.`,
          para(
            `انتهت مباراة ${h} و${a} في ${c} بنتيجة ${res}.`,
            scorers.length ? `وسجل الأهداف: ${scorers.join('، ')}.` : 'ولم تهتز الشباك في اللقاء.',
            'تابع الإحصائيات والتشكيلات الكاملة في صفحة المباراة.',
          ),
        ],
        fr: [
          drawn ? `${h} et ${a} se neutralisent (${res})` : `${winner} s'impose face à ${loser} (${res})`,
          `Le compte rendu du match de ${c}.`,
          para(
            `Score final : ${h} ${res} ${a}.`,
            scorers.length ? `Buteurs : ${scorers.join(', ')}.` : 'Aucun but dans cette rencontre.',
          ),
        ],
      }[lang];
      // The report is filed under the home team, where the preview is filed under the competition.
      // It appears 15 to 70 minutes after the end, drawn anew for each language, so translations
      // do not come out at the same moment.
      addNews({
        lang,
        title: report[0],
        description: report[1],
        content: report[2],
        publishedAt: ended + rng.int(15, 70) * MIN,
        views: rng.int(1500, 90000),
        category: { id: 10000 + home.id, gvId: home.id, title: h, type: 'team' },
        source: src,
        matchId: m.id,
        teamIds: [home.id, away.id],
        leagueId: comp.id,
      });
    }
  }

  // Transfer stories: a player of a smaller club linked with a bigger one.
  {
    const rng = R('transfers');
    // National teams and sides with a parent club take no part in transfers. Buyers start at
    // popularity 8 and sellers range from 3 to just below 8, so a story always leads from a
    // smaller club to a bigger one.
    const bigClubs = teams.filter((t) => !t.isNational && !t.parentId && t.popularity >= 8);
    const sellers = teams.filter((t) => !t.isNational && !t.parentId && t.popularity >= 3 && t.popularity < 8);
    // Eighty attempts rather than eighty stories: a seller without a squad is skipped, and the
    // same player may come up again.
    for (let i = 0; i < 80; i++) {
      const seller = rng.pick(sellers);
      const buyer = rng.pick(bigClubs);
      const squad = squads.get(seller.id) || [];
      // Picks among the first six of the squad, or fewer if it is smaller. An empty squad yields
      // undefined, which the next line catches.
      const p = squad[rng.int(0, Math.min(5, squad.length - 1))];
      if (!p || buyer.id === seller.id) continue;
      // The range is in hours and subtracted, so negative draws lie in the future: 480 is 20 days
      // before the anchor and -432 is 18 days after it.
      const at = anchorDay - rng.int(-18 * 24, 20 * 24) * 60 * MIN;
      // Drawn once for the story, outside the language loop, so all its versions quote the same
      // fee.
      const fee = rng.int(8, 85);
      for (const lang of ['ar', 'en', 'fr']) {
        if (lang === 'fr' && !rng.chance(0.3)) continue;
        const pn = name(p, lang);
        const b = name(buyer, lang);
        const s = name(seller, lang);
        const texts = {
          en: [
            `Transfer news: ${b} close in on ${s}'s ${pn}`,
            `${b} are in advanced talks over a transfer worth around €${fee}m.`,
            para(
              `${b} have stepped up their interest in ${pn}, who has impressed at ${s} this season.`,
              `The transfer fee is reported to be about €${fee} million.`,
            ),
          ],
          ar: [
            `اقتراب انتقال ${pn} من ${s} إلى ${b}`,
            `مفاوضات متقدمة بين ${b} و${s} لإتمام صفقة انتقال ${pn} مقابل ${fee} مليون يورو.`,
            para(
              `كثّف ${b} مساعيه لضم ${pn} لاعب ${s} الذي قدم مستويات لافتة هذا الموسم.`,
              `وتشير التقارير إلى أن قيمة الانتقال تبلغ نحو ${fee} مليون يورو.`,
            ),
          ],
          fr: [
            `Mercato : ${b} proche d'un transfert de ${pn}`,
            `${b} négocie le transfert de ${pn} (${s}) pour environ ${fee} M€.`,
            para(`${b} accélère pour ${pn}, auteur d'une belle saison avec ${s}.`),
          ],
        }[lang];
        // Unlike match articles, these have no `matchId` or `leagueId`; they are linked through
        // both clubs and the player, and marked with `transfer`.
        addNews({
          lang,
          title: texts[0],
          description: texts[1],
          content: texts[2],
          publishedAt: at + rng.int(0, 120) * MIN,
          views: rng.int(3000, 150000),
          category: { id: 20000 + p.id, gvId: p.id, title: pn, type: 'player' },
          source: sourceFor(rng, lang),
          teamIds: [buyer.id, seller.id],
          playerIds: [p.id],
          transfer: true,
        });
      }
    }
  }

  // Daily reels and the other categories.
  {
    const rng = R('reels');
    const stars = players.filter((p) => p.countFavorites > 2000);
    // Rows are package id, English title and Arabic title for clips from other sports; these clips
    // carry no league, team or player tags.
    const other = [
      [69, 'Buzzer-beater three seals overtime win', 'رمية ثلاثية قاتلة تحسم المباراة في الوقت الإضافي'],
      [69, 'Top 10 dunks of the week', 'أفضل 10 كرات ساحقة في الأسبوع'],
      [67, 'Incredible 40-shot rally in the semi-final', 'تبادل مذهل من 40 ضربة في نصف النهائي'],
      [67, 'Match point drama under the lights', 'إثارة نقطة المباراة تحت الأضواء'],
      [70, 'Last-second winner in the handball derby', 'هدف قاتل في الثانية الأخيرة بديربي كرة اليد'],
      [75, 'Photo finish decides the 100m final', 'صورة النهاية تحسم نهائي 100 متر'],
      [75, 'Record-breaking lap at the night race', 'لفة قياسية في سباق الليل'],
    ];
    for (let d = -20; d <= 20; d++) {
      // Between 20 and 23 hours into day `d`. The other clips of the day count back from this
      // instant by 15 hours at most, so even the earliest falls 5 hours into the same day.
      const at = anchorDay + d * DAY_MS + rng.int(20, 23) * 60 * MIN;
      addVideo({
        packageId: 71,
        type: '1',
        locale: 'ar',
        titleEn: `Best moments of the day`,
        titleAr: `أبرز لقطات اليوم في الملاعب`,
        createdAt: at,
        views: rng.int(20000, 400000),
        source: { id: 1, account: 'golVISTA', link: 'https://www.youtube.com/@golvista' },
        url: `/storage/videos/${videos.length + 1}.mp4`,
        leagueIds: [],
        teamIds: [],
        playerIds: [],
      });
      // Each of the five kinds appears on a given day with a chance of 45%, about two clips a day
      // on average, each about a randomly picked star.
      for (const [pkg, en, ar] of [
        [60, 'Funniest moments from the stands', 'أطرف اللقطات من المدرجات'],
        [66, 'Skills show', 'مهارات مذهلة'],
        [74, 'Last-ditch tackle saves the day', 'تدخل حاسم في اللحظة الأخيرة'],
        [72, 'Wild celebration after a late winner', 'احتفال جنوني بعد هدف قاتل'],
        [73, 'How did he miss that?', 'فرصة لا تصدق ضاعت أمام المرمى'],
      ]) {
        if (!rng.chance(0.45)) continue;
        const p = rng.pick(stars);
        const team = teamById.get(p.teamId);
        // A star whose team has no league gets an empty `leagueIds`, not a list holding null or
        // undefined.
        addVideo({
          packageId: pkg,
          type: rng.chance(0.5) ? '1' : '2',
          locale: rng.weighted(['ar', 'en'], [6, 4]),
          titleEn: `${en}: ${p.en} (${team.en})`,
          titleAr: `${ar}: ${p.ar} (${team.ar})`,
          createdAt: at - rng.int(60, 600) * MIN,
          views: rng.int(5000, 250000),
          source: { id: 2, account: 'golvista_goals', link: 'https://x.com/golvista' },
          url: `/storage/videos/${videos.length + 1}.mp4`,
          leagueIds: team.leagueId ? [team.leagueId] : [],
          teamIds: [team.id],
          playerIds: [p.id],
        });
      }
      if (rng.chance(0.6)) {
        const [pkg, en, ar] = rng.pick(other);
        addVideo({
          packageId: pkg,
          type: '2',
          locale: rng.weighted(['ar', 'en'], [5, 5]),
          titleEn: en,
          titleAr: ar,
          createdAt: at - rng.int(60, 900) * MIN,
          views: rng.int(2000, 90000),
          source: { id: 4, account: 'golvista_sports', link: 'https://www.tiktok.com/@golvista' },
          url: `https://www.youtube.com/watch?v=sim${videos.length + 1}`,
          leagueIds: [],
          teamIds: [],
          playerIds: [],
        });
      }
      if (rng.chance(0.5)) {
        const comp = rng.pick(competitions.filter((c) => c.popularity >= 8));
        addVideo({
          packageId: 51,
          type: '1',
          locale: 'ar',
          titleEn: `${comp.en}: what we learned this week`,
          titleAr: `${comp.ar}: أبرز ما حدث هذا الأسبوع`,
          createdAt: at - rng.int(60, 300) * MIN,
          views: rng.int(3000, 60000),
          source: { id: 3, account: 'golvista_tv', link: 'https://www.youtube.com/@golvista' },
          url: `/storage/videos/${videos.length + 1}.mp4`,
          leagueIds: [comp.id],
          teamIds: [],
          playerIds: [],
        });
      }
      if (rng.chance(0.2)) {
        addVideo({
          packageId: 59,
          type: '2',
          locale: 'ar',
          titleEn: 'Behind the scenes at the training ground',
          titleAr: 'كواليس الحصة التدريبية',
          createdAt: at - 300 * MIN,
          views: rng.int(1000, 20000),
          source: { id: 3, account: 'golvista_tv', link: 'https://www.instagram.com/golvista' },
          url: `https://www.instagram.com/p/sim${videos.length + 1}`,
          leagueIds: [],
          teamIds: [],
          playerIds: [],
        });
      }
    }
  }
  // Newest first, and future items are included, so they lead the lists. Ids keep their creation
  // order, and an item added after this point would sit at the end regardless of its time.
  news.sort((a, b) => b.publishedAt - a.publishedAt);
  videos.sort((a, b) => b.createdAt - a.createdAt);

  const banners = [];
  let bannerId = 1;
  for (const platform of ['ios', 'android']) {
    for (const [slot, type, frequency] of SLOTS) {
      // `enabled` is the number 0 or 1, not a boolean, and the key joins platform and slot, as in
      // `ios_home_banner`.
      banners.push({
        id: bannerId++,
        key: `${platform}_${slot}`,
        value: `sim-ad-unit/${platform}/${slot}`,
        enabled: DISABLED.has(slot) ? 0 : 1,
        frequency,
        types: [type],
      });
    }
  }

  const abTests = [
    {
      id: 1,
      titleEn: 'Predict & Win',
      titleAr: 'توقع واربح',
      titleFr: 'Pronostique et gagne',
      urlEn: 'https://golvista.example/predict?lang=en',
      urlAr: 'https://golvista.example/predict?lang=ar',
      urlFr: 'https://golvista.example/predict?lang=fr',
      priority: 3,
      visible: true,
    },
    {
      id: 2,
      titleEn: 'Fantasy League',
      titleAr: 'الدوري الخيالي',
      titleFr: 'Ligue Fantasy',
      urlEn: 'https://golvista.example/fantasy?lang=en',
      urlAr: 'https://golvista.example/fantasy?lang=ar',
      urlFr: 'https://golvista.example/fantasy?lang=fr',
      priority: 2,
      visible: true,
    },
    {
      id: 3,
      titleEn: 'Rate the Referee',
      titleAr: 'قيّم الحكم',
      titleFr: "Notez l'arbitre",
      urlEn: 'https://golvista.example/referee-poll?lang=en',
      urlAr: 'https://golvista.example/referee-poll?lang=ar',
      urlFr: 'https://golvista.example/referee-poll?lang=fr',
      priority: 1,
      visible: true,
    },
  ];
  const socialLinks = [
    { id: 1, nameEn: 'Twitter', nameAr: 'تويتر', url: 'https://twitter.com/golvista' },
    { id: 2, nameEn: 'Instagram', nameAr: 'انستغرام', url: 'https://www.instagram.com/golvista' },
    { id: 3, nameEn: 'Facebook', nameAr: 'فيسبوك', url: 'https://www.facebook.com/golvista' },
    { id: 4, nameEn: 'Facebook Group', nameAr: 'مجموعة فيسبوك', url: 'https://www.facebook.com/groups/golvista' },
    { id: 5, nameEn: 'Youtube', nameAr: 'يوتيوب', url: 'https://www.youtube.com/@golvista' },
    { id: 6, nameEn: 'Telegram', nameAr: 'تيليجرام', url: 'https://t.me/golvista' },
    { id: 7, nameEn: 'TikTok', nameAr: 'تيك توك', url: 'https://www.tiktok.com/@golvista' },
  ];

  // The lists and the lookup maps hold the same objects, so a change through one shows in the
  // other. `packages` and `sources` are the module's own arrays, shared by every world built in
  // this process, and must not be modified. The matches are not returned, since they were updated
  // in place.
  return {
    lists: {
      referees,
      channels,
      commentators,
      news,
      videos,
      packages: PACKAGES,
      sources: SOURCES,
      abTests,
      socialLinks,
      ad: { id: 17, admobAppId: 'sim-admob-app', accountId: 'sim-ad-account', banners },
    },
    newsById: new Map(news.map((n) => [n.id, n])),
    videoById: new Map(videos.map((v) => [v.id, v])),
    channelById,
    refereeById,
  };
}
