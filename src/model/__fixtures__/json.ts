/** Well-formed answers of the scores backend and the news service, one per record. */

export type Json = { [key: string]: unknown };

/**
 * In seconds, not milliseconds. It lies 16 × 3600 = 57600 after DAY, so the match falls inside the
 * day of the day fixtures.
 */
export const KICK_OFF = 1667145600; // 2022-10-30 16:00 UTC
/**
 * Also in seconds. Some fixtures send it as a number and others as a string, so decoders meet both
 * forms.
 */
export const DAY = 1667088000; // 2022-10-30 00:00 UTC

/**
 * teamJson and playerJson hold this same object, not copies, so a test that changed it in place
 * would change them too. The constants are built in order at load: a record must stand above those
 * that nest it.
 */
export const countryJson: Json = {
  id: 3,
  name: 'مصر',
  name_en: 'Egypt',
  name_ar: 'مصر',
  priority: 1,
  img: 'https://cdn.test/flags/eg.png',
  country_code: 20,
  iso_code: 'EG',
};

/**
 * Its id 11 is the season_id of the standings, and league_id 1 is the id of leagueShallowJson.
 */
export const seasonJson: Json = { id: 11, title: '2022/2023', league_id: 1, is_current: true };

/**
 * The numbers agree with each other: 7 + 2 + 1 = 10 and 21 - 8 = 13. The last value is a string
 * while the others are numbers.
 */
export const pointJson: Json = { gp: 10, w: 7, d: 2, l: 1, gs: 21, ga: 8, gd: 13, p: '23' };

/**
 * Has no "matches" key, which keeps the nesting finite: leagueJson holds matchJson, and matchJson
 * holds this one.
 */
export const leagueShallowJson: Json = {
  id: 1,
  count_favorites: 5400,
  name: 'الدوري المصري',
  name_en: 'Egyptian Premier League',
  logo: 'https://cdn.test/leagues/1.png',
  matches_live_count: 0,
  is_cup: false,
};

/**
 * Sends its id as a number. The 7 is repeated as team_id in standingJson, which ties that standing
 * to the first team of matchJson.
 */
export const teamJson: Json = {
  id: 7,
  name: 'الأهلي',
  leagues: [leagueShallowJson],
  name_en: 'Al Ahly',
  name_ar: 'الأهلي',
  is_national: false,
  founded: 1907,
  country_id: 3,
  logo: 'https://cdn.test/teams/7.png',
  country: countryJson,
  count_favorites: 120000,
};

/**
 * Sends id and founded as strings where teamJson sends numbers, and leaves out leagues and
 * country, so one match covers both shapes of a team.
 */
export const team2Json: Json = {
  id: '8',
  name: 'الزمالك',
  name_en: 'Zamalek',
  name_ar: 'الزمالك',
  is_national: false,
  founded: '1911',
  logo: 'https://cdn.test/teams/8.png',
  count_favorites: 90000,
};

/**
 * The recent form is one string with a letter per match; "WWDLW" decodes to five entries in the
 * first team's form.
 */
export const standingJson: Json = {
  id: 501,
  position: 1,
  status_new: 'up',
  recent_form: 'WWDLW',
  description: 'Champions League',
  league_id: 1,
  team_id: 7,
  season_id: 11,
  overall: pointJson,
  team: teamJson,
};

/**
 * The spread comes first so that the keys after it win. What is not listed, such as overall and
 * season_id, stays as in standingJson.
 */
export const standing2Json: Json = {
  ...standingJson,
  id: 502,
  position: 2,
  team_id: '8',
  recent_form: 'LDW',
  team: team2Json,
};

/**
 * Lists the standings in the order of their positions, 1 then 2.
 */
export const tournamentsStandingJson: Json = {
  id: 90,
  name: 'Group A',
  group: 'A',
  round: 1,
  is_current: true,
  date: '2022-10-30',
  season: seasonJson,
  standings: [standingJson, standing2Json],
};

/**
 * on_id 10 is the id of playerJson, which nests this record; off_id 12 belongs to no player
 * fixture.
 */
export const substitutionJson: Json = {
  id: 3,
  formation_id: 1,
  team_id: 7,
  on_id: 10,
  off_id: 12,
  match_id: 9001,
  mins: 67,
  is_injury: false,
  created_at: '2022-10-30',
  updated_at: '2022-10-30',
};

/**
 * The two substitutes keys are present but null, which a decoder must take as well as a missing
 * key. The national team is team2Json with three keys replaced, so its id 70 agrees with
 * national_team_id.
 */
export const playerJson: Json = {
  id: 10,
  api_id: 99,
  name: 'محمد صلاح',
  name_en: 'Mohamed Salah',
  name_ar: 'محمد صلاح',
  common_name: 'Salah',
  firstname: 'Mohamed',
  lastname: 'Salah',
  birthdate: '1992-06-15',
  nationality: 'Egypt',
  age: 30,
  position: 'F',
  height: '175 cm',
  weight: '71 kg',
  image: 'https://cdn.test/p/10.png',
  image_pure: 'https://cdn.test/p/10-pure.png',
  avatar: 'https://cdn.test/p/10-avatar.png',
  national_image: 'https://cdn.test/p/10-n.png',
  national_image_pure: 'https://cdn.test/p/10-n-pure.png',
  national_avatar: 'https://cdn.test/p/10-n-avatar.png',
  team_id: 7,
  national_team_id: 70,
  number: 11,
  substitutes_number: null,
  substitutes_position: null,
  country_id: 3,
  country: countryJson,
  team: teamJson,
  national_team: { ...team2Json, id: 70, name_en: 'Egypt', is_national: true },
  rating: 7.5,
  substitution: substitutionJson,
  count_favorites: 5000,
};

/**
 * A sparse player with five keys and no nested team or country, for the places where a decoder has
 * to manage without them.
 */
export const player2Json: Json = { id: 11, name: 'Sadio Mane', name_en: 'Sadio Mane', team_id: 7, number: 10 };

/**
 * Frequency and symbol rate are numbers here, while the decoded satellite holds them as text:
 * 11843 becomes "11843".
 */
export const satelliteJson: Json = {
  id: 2,
  name: 'Nilesat',
  logo: 'https://cdn.test/s/2.png',
  frequency: 11843,
  polarization: 'H',
  symbol_rate: 27500,
  fec: '3/4',
  transmission: 'DVB-S2',
  modulation: '8PSK',
};

/**
 * Its id 5 is the channel_id of trackJson, so the track of matchJson points at a channel the match
 * lists.
 */
export const channelJson: Json = {
  id: 5,
  name: 'beIN Sports 1',
  logo: 'https://cdn.test/c/5.png',
  satellites: [satelliteJson],
};

/**
 * language has to stay a number: the Commentator table shows that the text "ar" fails the whole
 * record.
 */
export const commentatorJson: Json = {
  id: 3,
  name: 'عصام الشوالي',
  name_en: 'Issam Chaouali',
  name_ar: 'عصام الشوالي',
  img: 'https://cdn.test/k/3.png',
  language: 1,
};

/**
 * Gives the commentator twice, as commentator_id 3 and as the nested object with the same id.
 */
export const trackJson: Json = {
  id: 8,
  commentator_id: 3,
  commentator: commentatorJson,
  channel_id: 5,
  source_id: 1,
  match_id: 9001,
  link_id: 0,
};

export const refereeJson: Json = { id: 4, name: 'Mustapha Ghorbal' };

export const venueJson: Json = {
  id: 77,
  name: 'Cairo International Stadium',
  surface: 'grass',
  address: 'Nasr City',
  city: 'Cairo',
  image: 'https://cdn.test/v/77.png',
  capacity: 75000,
};

/**
 * Mixes the types on purpose of coverage: score1 is a number and score2 a string, and both end up
 * in the result text "2 - 1". The null penalty scores decode to empty strings. The standings
 * follow the order of the teams, 7 then 8.
 */
export const matchJson: Json = {
  id: 9001,
  status: 'FT',
  score1: 2,
  score2: '1',
  is_live: 0,
  play_at: KICK_OFF,
  penalty_score1: null,
  penalty_score2: null,
  team1: teamJson,
  team2: team2Json,
  has_videos: true,
  visible: true,
  channels: [channelJson],
  tracks: [trackJson],
  round: 12,
  referee: refereeJson,
  standings: [standingJson, standing2Json],
  venue: venueJson,
  league: leagueShallowJson,
  tracker_url_en: 'https://tracker.test/en/9001',
  tracker_url_ar: 'https://tracker.test/ar/9001',
  tracker_url_fr: 'https://tracker.test/fr/9001',
};

/**
 * Adds the matches that the shallow league lacks and raises the live count from 0 to 1; both keys
 * must follow the spread to take effect.
 */
export const leagueJson: Json = { ...leagueShallowJson, matches_live_count: 1, matches: [matchJson] };

/**
 * Sends the day as the string "1667088000", while dayMatchesJson below sends the same second as a
 * number.
 */
export const dayJson: Json = { id: 30, day: String(DAY), leagues: [leagueJson] };

export const dayMatchesJson: Json = { id: 31, day: DAY, matches: [matchJson] };

/**
 * error_code must be a whole number; the MyError table shows that "401" and 401.5 fail.
 */
export const myErrorJson: Json = { message: 'Unauthenticated.', error_code: 401 };

/**
 * The favourite ids are strings, unlike the numeric ids of the records they name, and the empty
 * player list covers a user without favourite players.
 */
export const userJson: Json = {
  id: 55,
  name: 'Sara',
  email: 'sara@example.com',
  password: 'hunter22',
  message: 'Logged in',
  image: 'https://cdn.test/u/55.png',
  token: 'tok-abc-123',
  favorites: { leagues_ids: ['1', '2'], teams_ids: ['7'], players_ids: [] },
  fcm_token: 'fcm-xyz-789',
};

export const applicationJson: Json = { id: 17, name: 'golVISTA', description: 'scores' };

export const bannerJson: Json = {
  key: 'ios_home_banner',
  value: 'ca-app-pub-0000/1111',
  enabled: 1,
  frequency: 3,
  types: ['BANNER'],
};

/**
 * application_id 17 repeats the id of the nested applicationJson.
 */
export const adJson: Json = {
  id: 2,
  percentage: 50,
  admob_app_id: 'ca-app-pub-0000~2222',
  account_id: 1,
  application_id: 17,
  application: applicationJson,
  banners: [bannerJson],
};

export const abTestJson: Json = {
  id: 4,
  title_ar: 'توقعات',
  title_en: 'Predictions',
  title_fr: 'Pronostics',
  url_ar: 'https://promo.test/ar',
  url_en: 'https://promo.test/en',
  url_fr: 'https://promo.test/fr',
  priority: 2,
  visible: false,
  icon: 'https://cdn.test/ab/4.png',
};

/**
 * visible is the number 1 here but a boolean in abTestJson and matchJson.
 */
export const socialJson: Json = {
  id: 1,
  name_en: 'Twitter',
  name_ar: 'تويتر',
  url: 'https://twitter.com/golvista',
  visible: 1,
};

/**
 * The image is a path without a host, unlike the full addresses in the other fixtures.
 */
export const categoryJson: Json = {
  id: 3,
  gv_id: 7,
  title: 'Al Ahly',
  type: 'team',
  lang: 'en',
  image: '/storage/cat/3.png',
  prefix: 'teams',
};

export const imageJson: Json = {
  large: 'https://news.test/l.jpg',
  medium: 'https://news.test/m.jpg',
  small: 'https://news.test/s.jpg',
};

export const sourceJson: Json = { id: 2, title: 'KingFut', logo: 'https://news.test/src/2.png' };

/**
 * publishedon is DAY as a string, the same date as published_on_date, and cat_id 3 is the id of
 * the nested category.
 */
export const newsJson: Json = {
  id: 1000,
  gv_id: 7,
  title: 'Ahly win the derby',
  description: 'A late goal settles it',
  type: 'news',
  content: '<p>Full story</p>',
  link: 'https://kingfut.test/derby',
  publishedon: String(DAY),
  published_on_date: '2022-10-30',
  views: 120,
  cat_id: 3,
  category: categoryJson,
  image: imageJson,
  source: sourceJson,
};

/**
 * One more than the 120 views of newsJson, as after one further reading.
 */
export const newsViewsJson: Json = { message: 'ok', views: 121 };

export const sourceVideoJson: Json = {
  id: 6,
  user_account: '@golvista',
  user_link: 'https://social.test/golvista',
  user_image: 'https://cdn.test/sv/6.png',
};

export const packageVideoJson: Json = {
  id: 2,
  name: 'أهداف',
  name_en: 'Goals',
  name_ar: 'أهداف',
  type: 1,
  priority: 1,
  visible: true,
  logo: 'https://cdn.test/pk/2.png',
};

/**
 * created_at is DAY as a number, where newsJson sends its time as a string.
 */
export const videoJson: Json = {
  id: 300,
  title: 'All the goals',
  views: 50,
  description: 'Highlights',
  type: 1,
  url: 'https://video.test/300.mp4',
  locale: 'en',
  thumbnail: 'https://video.test/300.jpg',
  created_at: DAY,
  source: sourceVideoJson,
  package: packageVideoJson,
  leagues: [leagueShallowJson],
  teams: [team2Json],
  players: [player2Json],
};

/**
 * player_id 10 and assist_id 11 match the nested full and sparse players, so one event covers
 * both.
 */
export const eventJson: Json = {
  id: 600,
  api_id: 1,
  type: 'goal',
  minute: 23,
  extra_min: null,
  result: '1-0',
  player_name: 'Mohamed Salah',
  player_id: 10,
  assist_name: 'Sadio Mane',
  assist_id: 11,
  match_id: 9001,
  team_id: 7,
  videos: [videoJson],
  player: playerJson,
  assist: player2Json,
};

export const lineupJson: Json = {
  id: 40,
  plan: '4-3-3',
  players: [playerJson],
  substitutes: [player2Json],
  match_id: 9001,
  team_id: 7,
};

/**
 * The totals agree: 5 won, 3 lost and 2 drawn make the 10 in total and all.
 */
export const statisticsJson: Json = {
  total: 10,
  win_as_team1: 3,
  win_as_team2: 2,
  win_as_team1_penalty: 0,
  win_as_team2_penalty: 0,
  lose_as_team1: 1,
  lose_as_team2: 2,
  lose_as_team1_penalty: 0,
  lose_as_team2_penalty: 1,
  draw_as_team1: 1,
  draw_as_team2: 4,
  win: 5,
  lose: 3,
  draw: 2,
  all: 10,
};

/**
 * Wraps the days in data and puts the statistics two levels down, under meta.
 */
export const h2hJson: Json = { data: [dayMatchesJson], meta: { statistics: statisticsJson } };

/**
 * The shots add up both ways, 3 + 2 + 1 = 6 and 4 + 2 = 6, and 200 of 240 passes is 83 percent,
 * rounded down.
 */
export const halfStatsJson: Json = {
  shots_total: 6,
  shots_ongoal: 3,
  shots_offgoal: 2,
  shots_blocked: 1,
  shots_insidebox: 4,
  shots_outsidebox: 2,
  fouls: 5,
  corners: 3,
  offsides: 1,
  possestion_time: 55,
  yellow_cards: 1,
  red_cards: 0,
  saves: 2,
  passes_total: 240,
  passes_accurate: 200,
  passes_pct: 83,
};

/**
 * Starts from the half's figures and replaces some: 12 shots are the 6 of each half. Both halves
 * are the same object.
 */
export const teamStatsJson: Json = {
  ...halfStatsJson,
  id: 1,
  team_id: 7,
  shots_total: 12,
  yellow_cards: 2,
  red_cards: 1,
  h1: halfStatsJson,
  h2: halfStatsJson,
};

/**
 * Flags such as is_captain are 1 or 0, not booleans.
 */
export const playerStatsJson: Json = {
  id: 21,
  team_id: 7,
  position: 'F',
  is_captain: 1,
  is_subst: 0,
  shots_total: 4,
  shots_on_goal: 2,
  goals: 1,
  goals_conceded: 0,
  assists: 1,
  offsides: 0,
  fouls_drawn: 3,
  fouls_commited: 1,
  tackles: 2,
  blocks: 0,
  total_crosses: 5,
  acc_crosses: 2,
  interceptions: 1,
  clearances: 0,
  dispossesed: 2,
  saves: 0,
  saves_inside_box: 0,
  duels_total: 12,
  duels_won: 7,
  dribble_attempts: 6,
  dribble_succ: 4,
  dribbled_past: 1,
  yellow_cards: 0,
  red_cards: 0,
  pen_score: 0,
  pen_miss: 0,
  pen_save: 0,
  pen_committed: 0,
  pen_won: 1,
  hit_woodwork: 1,
  passes: 38,
  minutes_played: 90,
  rating: 8.1,
  passes_acc: 31,
  key_passes: 3,
  player: playerJson,
};

/**
 * The second entry differs from the first only in id and team_id.
 */
export const matchStatsJson: Json = {
  teams: [teamStatsJson, { ...teamStatsJson, id: 2, team_id: 8 }],
  players: [playerStatsJson],
};

export const topscorerJson: Json = {
  id: 1,
  goals: 12,
  position: 1,
  penalty: 2,
  league_id: 1,
  team_id: 7,
  team: teamJson,
  player_id: 10,
  player: playerJson,
};

export const topcardsJson: Json = {
  id: 2,
  yellowcards: 7,
  redcards: 1,
  position: 3,
  league_id: 1,
  team_id: 8,
  team: team2Json,
  player_id: 11,
  player: player2Json,
};

export const topassistersJson: Json = {
  id: 3,
  assists: 9,
  position: 1,
  league_id: 1,
  team_id: 7,
  team: teamJson,
  player_id: 11,
  player: player2Json,
};
