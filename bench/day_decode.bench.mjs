// Decoding cost of a busy match day: JSON.parse + Day.fromJSON against JSON.parse alone, same run.
// Run: node bench/day_decode.bench.mjs (or npm run bench)   (prints "name: value" lines; day_decode_ratio target <= 2.0)
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// Loaded only for its effect, as its return value is dropped, and kept ahead of the two requires
// of .ts files.
require('./ts_require.cjs');
const { setLogSink } = require('../src/platform/logger/index.ts');
const { Day } = require('../src/model/days.ts');

// A deterministic generator so every run decodes the same day.
let seed = 20221030;
/**
 * Each call advances the shared `seed`, so adding, removing or reordering a call changes every
 * value drawn after it. The remainder stays below the divisor, so the result is below 1 and `pick`
 * cannot index past the end.
 */
const rand = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = (list) => list[Math.floor(rand() * list.length)];

const CLUBS = [
  ['Al Ahly', 'الأهلي'],
  ['Zamalek', 'الزمالك'],
  ['Al Hilal', 'الهلال'],
  ['Al Nassr', 'النصر'],
  ['Real Madrid', 'ريال مدريد'],
  ['Barcelona', 'برشلونة'],
  ['Liverpool', 'ليفربول'],
  ['Arsenal', 'أرسنال'],
  ['Juventus', 'يوفنتوس'],
  ['Inter', 'إنتر ميلان'],
  ['Bayern Munich', 'بايرن ميونخ'],
  ['Dortmund', 'بوروسيا دورتموند'],
  ['PSG', 'باريس سان جيرمان'],
  ['Marseille', 'مارسيليا'],
  ['Raja Casablanca', 'الرجاء'],
  ['Wydad', 'الوداد'],
  ['Esperance', 'الترجي'],
  ['Al Sadd', 'السد'],
  ['Al Ain', 'العين'],
  ['Ajax', 'أياكس'],
];
const STATUSES = ['FT', 'FT', 'FT', 'HT', "67'", "23'", '19:00', '21:45', '17:30', '20:00', 'Postp.'];
const DAY = 1667088000; // 2022-10-30 00:00 UTC

/**
 * Numbers teams by draw, not by club: two draws of the same club still get different ids.
 */
let nextTeam = 100;
function team() {
  const [en, ar] = pick(CLUBS);
  const id = String(nextTeam++);
  return {
    id,
    name: ar,
    name_en: en,
    logo: `https://cdn.example.net/storage/teams/${id}.png`,
    count_favorites: Math.floor(rand() * 90000),
  };
}

/**
 * League 3, match 2 gets id 302, unique while `n` stays below 100. A status with a colon is a
 * kick-off time, so its scores stay null and draw nothing from `rand`. Kick-offs fall on quarter
 * hours from 12:00 to 21:45 UTC.
 */
function match(leagueId, n) {
  const status = pick(STATUSES);
  const started = !status.includes(':');
  const playAt = DAY + 12 * 3600 + Math.floor(rand() * 40) * 900;
  return {
    id: String(leagueId * 100 + n),
    status,
    score1: started ? Math.floor(rand() * 4) : null,
    score2: started ? Math.floor(rand() * 4) : null,
    is_live: status.endsWith("'") || status === 'HT' ? 1 : 0,
    play_at: playAt,
    penalty_score1: null,
    penalty_score2: null,
    team1: team(),
    team2: team(),
    has_videos: rand() < 0.3,
    visible: true,
    round: String(1 + Math.floor(rand() * 38)),
  };
}

function buildDay() {
  const leagues = [];
  for (let l = 1; l <= 60; l++) {
    const [en, ar] = [`League ${l}`, `الدوري ${l}`];
    const matches = [];
    for (let m = 0; m < 5; m++) matches.push(match(l, m));
    leagues.push({
      id: String(l),
      count_favorites: Math.floor(rand() * 500000),
      name: ar,
      name_en: en,
      logo: `https://cdn.example.net/storage/leagues/${l}.png`,
      matches_live_count: matches.some((m) => m.is_live) ? 1 : 0,
      matches,
      is_cup: l % 7 === 0,
    });
  }
  return { id: '20221030', day: String(DAY), leagues };
}

// Set before the first decode, so that log output handled by this sink stays out of the printed
// figures.
setLogSink(() => {});
const text = JSON.stringify(buildDay());

const check = Day.fromJSON(JSON.parse(text));
const decodedMatches = (check.leagues ?? []).reduce((n, l) => n + l.matches.length, 0);
// Requires all 60 × 5 matches, so a decode that drops some stops the run instead of looking fast.
if (decodedMatches !== 300 || check.dayFormat === '') throw new Error('the generated day did not decode');

/**
 * Mean milliseconds per call: 30,000,000 ns over 15 calls gives 2.
 */
function time(fn, reps) {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < reps; i++) fn();
  return Number(process.hrtime.bigint() - t0) / 1e6 / reps;
}
const parseOnly = () => JSON.parse(text);
/**
 * Parses afresh each time, so the ratio includes the parse itself: 1.0 would mean a free decode,
 * 2.0 one costing as much as the parse.
 */
const parseAndDecode = () => Day.fromJSON(JSON.parse(text));

// Untimed calls, so the engine can optimise both paths before measuring.
for (let i = 0; i < 200; i++) {
  parseOnly();
  parseAndDecode();
}

// Interleaved rounds, so drift in machine load hits both sides alike; the median round ratio is reported.
const parseTimes = [];
const bothTimes = [];
const ratios = [];
for (let round = 0; round < 101; round++) {
  const p = time(parseOnly, 15);
  const b = time(parseAndDecode, 15);
  parseTimes.push(p);
  bothTimes.push(b);
  ratios.push(b / p);
}
/**
 * Sorts a copy, leaving the rounds in order. With 101 rounds it takes index 50, the exact middle.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

console.log(`day_json_bytes: ${Buffer.byteLength(text)}`);
console.log(`day_matches: ${decodedMatches}`);
console.log(`json_parse_ms: ${median(parseTimes).toFixed(3)}`);
console.log(`json_parse_plus_day_decode_ms: ${median(bothTimes).toFixed(3)}`);
// The two minimums may come from different rounds, unlike the paired ratios below.
console.log(`day_decode_ratio_of_fastest: ${(Math.min(...bothTimes) / Math.min(...parseTimes)).toFixed(3)}`);
console.log(`day_decode_ratio: ${median(ratios).toFixed(3)}`);
