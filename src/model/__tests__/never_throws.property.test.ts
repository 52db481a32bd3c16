/*
 * Throws generated input at the fromJSON of each listed record and requires an instance of that
 * record back, whatever the input was. Three kinds of input are used: JSON-like values, values
 * that JSON cannot express, and valid fixtures with a few places damaged. The key names found in
 * the fixtures feed the generators, so random objects often carry names that the decoders look up.
 * The day-format settings and the log silencing are set up at module level, before the properties
 * run.
 */
import fc from 'fast-check';

import { bindDayFormatSettings } from '~/utilities/important/get_day_format';

import { quietLogs } from '../__fixtures__/recordCases';
import * as fixtures from '../__fixtures__/json';
import type { Json } from '../__fixtures__/json';
import { ABTest } from '../ab_test';
import { Ad } from '../ad';
import { Application } from '../application';
import { CategoryNews } from '../category';
import { Channel } from '../channel';
import { Commentator } from '../commentator';
import { Country } from '../country';
import { Day } from '../days';
import { DayMatches } from '../daysMatches';
import { Event } from '../event';
import { H2HModel } from '../h2h';
import { ImageNews } from '../image';
import { League } from '../league';
import { Lineup } from '../lineup';
import { MatchInfoModel } from '../matchInfo';
import { MatchPlayerStats } from '../match_player_stats';
import { MatchTeamPlayerStats } from '../match_player_team_stats';
import { MatchTeamStats } from '../match_team_stats';
import { MatchTeamStatsH } from '../match_team_stats_h';
import { MyError } from '../my_error';
import { News } from '../news';
import { NewsViews } from '../news_views';
import { PackageVideo } from '../packageVideo';
import { Player } from '../player';
import { Point } from '../point';
import { Referee } from '../referee';
import { Satellite } from '../satellite';
import { Season } from '../season';
import { SocialModel } from '../SocialModel';
import { Source } from '../source';
import { SourceVideo } from '../sourceVideo';
import { Standing } from '../standing';
import { Substitution } from '../substitution';
import { Team } from '../team';
import { TopAssisters } from '../topassisters';
import { TopCards } from '../topcards';
import { Topscorers } from '../topscorers';
import { TournamentsStanding } from '../tournamentsStanging';
import { Track } from '../tracks';
import { User } from '../user';
import { Venue } from '../venue';
import { VideoModel } from '../video_model';

/**
 * The common shape that lets unrelated record classes sit in one table. It leaves out the class
 * name, which is why the describe.each below casts to read it.
 */
type AnyRecord = { fromJSON: (json: unknown) => object; prototype: object };

// Every record with a well-formed fixture to mutate.
const records: [AnyRecord, Json][] = [
  [Day, fixtures.dayJson],
  [DayMatches, fixtures.dayMatchesJson],
  [League, fixtures.leagueJson],
  [MatchInfoModel, fixtures.matchJson],
  [Channel, fixtures.channelJson],
  [Satellite, fixtures.satelliteJson],
  [Track, fixtures.trackJson],
  [Commentator, fixtures.commentatorJson],
  [Referee, fixtures.refereeJson],
  [Venue, fixtures.venueJson],
  [MyError, fixtures.myErrorJson],
  [User, fixtures.userJson],
  [Ad, fixtures.adJson],
  [Application, fixtures.applicationJson],
  [ABTest, fixtures.abTestJson],
  [SocialModel, fixtures.socialJson],
  [Team, fixtures.teamJson],
  [Country, fixtures.countryJson],
  [Season, fixtures.seasonJson],
  [Point, fixtures.pointJson],
  [Standing, fixtures.standingJson],
  [TournamentsStanding, fixtures.tournamentsStandingJson],
  [Player, fixtures.playerJson],
  [Substitution, fixtures.substitutionJson],
  [Event, fixtures.eventJson],
  [Lineup, fixtures.lineupJson],
  [H2HModel, fixtures.h2hJson],
  [MatchTeamPlayerStats, fixtures.matchStatsJson],
  [MatchTeamStats, fixtures.teamStatsJson],
  [MatchTeamStatsH, fixtures.halfStatsJson],
  [MatchPlayerStats, fixtures.playerStatsJson],
  [Topscorers, fixtures.topscorerJson],
  [TopCards, fixtures.topcardsJson],
  [TopAssisters, fixtures.topassistersJson],
  [News, fixtures.newsJson],
  [CategoryNews, fixtures.categoryJson],
  [ImageNews, fixtures.imageJson],
  [Source, fixtures.sourceJson],
  [NewsViews, fixtures.newsViewsJson],
  [VideoModel, fixtures.videoJson],
  [SourceVideo, fixtures.sourceVideoJson],
  [PackageVideo, fixtures.packageVideoJson],
];

// Bound while the module loads, because test bodies run later and decode with these settings in
// place. The fixed zone keeps them the same from run to run.
bindDayFormatSettings(() => ({ timeZone: 'Asia/Riyadh', daylightSaving: true }));
quietLogs();

/**
 * Walks nested arrays and objects and adds the property names to the one set passed down. Array
 * indexes are not collected, only the names found inside the elements. The set removes names
 * shared by several fixtures.
 */
function keysOf(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => keysOf(v, into));
  else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) {
      into.add(k);
      keysOf(v, into);
    }
  }
  return into;
}

// Random values built from the records' own keys, so that they reach the read rules, not just the first guard.
const vocabulary = [
  ...keysOf(
    records.map(([, json]) => json),
    new Set<string>(),
  ),
];
/**
 * Picks evenly between a known fixture key and an arbitrary string, so objects mix names that
 * decoders read with names they do not know.
 */
const key = fc.oneof(fc.constantFrom(...vocabulary), fc.string());
/**
 * The constants are texts close to what the decoders parse: an empty text, a clock time, seconds
 * as text, a fraction, a negative number. Pure random strings would seldom hit these forms.
 */
const jsonish = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom('', 'null', 'no name', '18:00', '1667145600', '12.5', '-1', '0', '1'),
  fc.anything({ key, maxDepth: 3 }),
);
/**
 * Adds values that JSON.parse cannot produce, such as bigints, dates, maps, typed arrays, arrays
 * with holes and objects without a prototype. A decoder that calls a method inherited from
 * Object.prototype on its input would throw on the last kind.
 */
const exotic = fc.anything({
  key,
  maxDepth: 3,
  withBigInt: true,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withObjectString: true,
  withSparseArray: true,
  withTypedArray: true,
});

type Container = Record<string, unknown> | unknown[];

/**
 * Lists the value itself first, then the arrays and objects nested in it, depth first. The entries
 * are the live objects and not copies, so changing one changes the tree it came from. A primitive
 * adds nothing.
 */
function containersOf(value: unknown, into: Container[] = []): Container[] {
  if (Array.isArray(value)) {
    into.push(value);
    value.forEach((v) => containersOf(v, into));
  } else if (typeof value === 'object' && value !== null) {
    into.push(value as Record<string, unknown>);
    Object.values(value).forEach((v) => containersOf(v, into));
  }
  return into;
}

/**
 * Both numbers are unbounded naturals that mutate() reduces by modulo, so any generated mutation
 * fits any fixture: "at" picks a container, "slot" a key or element in it.
 */
type Mutation = { at: number; slot: number; replacement: unknown; remove: boolean };
const mutation = fc.record({ at: fc.nat(), slot: fc.nat(), replacement: jsonish, remove: fc.boolean() });

/** A deep copy of the fixture with a few keys or elements removed or replaced anywhere inside it. */
function mutate(fixture: Json, mutations: Mutation[]): unknown {
  // The fixtures are shared by many runs and tests, so the changes must stay in a copy.
  const copy = structuredClone(fixture);
  for (const m of mutations) {
    // Recomputed for each mutation, since the one before may have removed a container or put in a
    // new one.
    const containers = containersOf(copy);
    // With 4 containers, an "at" of 10 picks index 2. Index 0 is the root, so top-level keys can
    // be hit too.
    const target = containers[m.at % containers.length];
    // With no containers the modulo gives NaN and the lookup undefined, so the mutation is
    // skipped.
    if (target === undefined) continue;
    if (Array.isArray(target)) {
      // An empty array has no slot to remove or replace, and a modulo by 0 would give NaN, so it
      // gains an element even when "remove" is set.
      if (target.length === 0) target.push(m.replacement);
      else if (m.remove) target.splice(m.slot % target.length, 1);
      else target[m.slot % target.length] = m.replacement;
    } else {
      const keys = Object.keys(target);
      // An empty object gets the key "id", which makes a replacement add a property and a removal
      // do nothing. Otherwise, with 3 keys, a slot of 7 picks index 1.
      const k = keys.length === 0 ? 'id' : (keys[m.slot % keys.length] as string);
      if (m.remove) delete target[k];
      else target[k] = m.replacement;
    }
  }
  return copy;
}

// The name comes first in each row because %s in the title takes the first value.
describe.each(records.map(([record, json]) => [(record as unknown as { name: string }).name, record, json] as const))(
  '%s.fromJSON never throws',
  (_name, record, json) => {
    test('on random JSON values', () => {
      fc.assert(
        fc.property(jsonish, (value) => {
          // The instance check asks for more than the absence of an exception: a decoder that
          // returned undefined or a plain object would fail too.
          expect(record.fromJSON(value)).toBeInstanceOf(record);
        }),
        { numRuns: 150 },
      );
    });

    test('on values JSON cannot hold', () => {
      // Runs half as many cases as the other two properties.
      fc.assert(
        fc.property(exotic, (value) => {
          expect(record.fromJSON(value)).toBeInstanceOf(record);
        }),
        { numRuns: 75 },
      );
    });

    test('on random mutations of a valid answer', () => {
      // One to four changes keep much of the fixture valid, so decoding can get past the outer
      // checks and meet the damage deep inside, for example in one element of a nested list.
      fc.assert(
        fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
          expect(record.fromJSON(mutate(json, mutations))).toBeInstanceOf(record);
        }),
        { numRuns: 150 },
      );
    });
  },
);
