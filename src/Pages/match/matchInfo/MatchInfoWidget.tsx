/*
 * Draws the card of match facts as a column of icon, title and value rows, followed by the venue's
 * picture and details. The card measures itself through useBoxSize and hands the resulting width
 * to each GameInfo row, falling back to the window width until a measurement exists. Rows for
 * optional facts go through present, which drops missing and empty strings. The league and round
 * rows are wrapped in a link to the league when it has an id, and stay plain otherwise.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import { useWebPath } from '@/routes/pageAddress';
import { useDayFormatSettings } from '@/session';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { useBoxSize } from '@/Widget/useBoxSize';
import { getDayFormat } from '~/utilities/important/get_day_format';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { openLeague } from '../matchHeader/MatchHeader';
import { AssetIcon } from '../matchIcons';
import { factSeoText, present } from './infoRules';

/**
 * The value may shrink to font size 12 to fit two lines, and is cut with an ellipsis beyond that.
 * Its box takes three quarters of the given width to leave room for the icon column, so a width of
 * 400 gives a value box of 300.
 */
function GameInfo({
  icon,
  title,
  seo,
  value,
  testID,
  width,
}: {
  icon: string;
  /**
   * Doubles as a translation key: it goes through tr for the icon's alternative text, while
   * SeoText gets it untranslated.
   */
  title: string;
  seo: string;
  value: string;
  /**
   * The value text gets its own id derived from this one, so "fact-date" also yields
   * "fact-date-value".
   */
  testID: string;
  /** The width the facts are laid out in. */
  width: number;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View style={styles.fact} testID={testID}>
      <View style={styles.iconBox}>
        <AssetIcon path={icon} color={paletteMatch.toolkitOrange} size={22} alt={tr(title)} />
      </View>
      <View style={styles.factText}>
        <SeoText text={title} alt={seo} role="h4" style={[CustomTextStyle.mainFont4(ctx), styles.factTitle]} />
        <View style={{ width: 0.75 * width, marginTop: 10 }}>
          <SeoAutoSizeText
            text={value}
            role="p"
            maxLines={2}
            overflow="ellipsis"
            minFontSize={12}
            style={[CustomTextStyle.mainFont5(ctx), styles.lh]}
            testID={`${testID}-value`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Label and value share the row 2 to 7 through their flex styles, so a row 270 wide gives 60 to
 * the label and 210 to the value. The caller checks the value with present first.
 */
function VenueLine({ label, value }: { label: string; value: string }) {
  const ctx = useViewContext();
  return (
    <View style={styles.venueLine}>
      <SeoText text={label} role="p" style={[CustomTextStyle.mainFont5(ctx), styles.venueLabel]} />
      <SeoText text={value} role="p" style={[CustomTextStyle.mainFont5(ctx), styles.venueValue]} />
    </View>
  );
}

/** The facts of the match: date, league, round, referee and venue, each only when the record has it. */
export function MatchInfoWidget({ match }: { match: MatchInfoModel }) {
  const paths = useWebPath();
  const { tr, languageCode } = useTr();
  const dayFormat = useDayFormatSettings();
  const ctx = useViewContext();
  const window = useWindowSize();
  // The facts are sized from the card, which on a desktop is one column of two, not from the window.
  const [box, onBox] = useBoxSize();
  // Undefined until onLayout has reported a size, hence the window width as a stand-by for the
  // first render. With a measured card of 500 the value boxes become 375 wide and the venue
  // picture 450.
  const width = box?.width ?? window.width;
  // Height comes from the window, not from the card: the card grows with its own content, so
  // sizing the picture from it would feed back into the measurement. A window 800 high gives a
  // picture 160 high.
  const height = window.height;
  const isArabic = languageCode === 'ar';
  // Shared middle part of the search texts, built from the English team names in either language;
  // only the word between them is translated. A missing team leaves its side blank rather than
  // printing "undefined".
  const base = `${match.team1?.nameEn ?? ''} ${tr('vs')} ${match.team2?.nameEn ?? ''}`;
  const league = match.league;
  // A missing league and a league without an id both become the empty string, so leagueLink has a
  // single case to test.
  const leagueId = league?.id ?? '';
  const venue = match.venue;
  // Wraps a row so that both the league and the round lead to the same league page, each under its
  // own test id. The href carries the web address and onTap does the in-app opening; both must
  // point at the same league.
  const leagueLink = (child: ReactElement, testID: string) =>
    // A match without a league has nothing to open: its lines are plain text.
    leagueId === '' ? (
      child
    ) : (
      <SeoInkWell
        anchorText={league?.name ?? ''}
        href={paths.league(leagueId)}
        onTap={() => openLeague(league)}
        testID={testID}
      >
        {child}
      </SeoInkWell>
    );
  // The date and league rows are drawn without a present check, so a missing value reaches them as
  // an empty string. The venue block is nested: the picture, the stadium name and each detail line
  // are tested separately, so a venue with only a city still shows that line.
  return (
    <View
      style={[styles.card, { backgroundColor: MYContext.itemColor(ctx) }]}
      testID="match-info-facts"
      onLayout={onBox}
    >
      <GameInfo
        icon="assets/icons/calendar.png"
        title="Date"
        seo={factSeoText('date', base, isArabic)}
        value={new getDayFormat(dayFormat).name(match.playAt ?? '', true, true, true, tr)}
        testID="fact-date"
        width={width}
      />
      {leagueLink(
        <GameInfo
          icon="assets/icons/cup.png"
          title="League"
          seo={factSeoText('league', base, isArabic)}
          value={league?.name ?? ''}
          testID="fact-league"
          width={width}
        />,
        'fact-league-link',
      )}
      {present(match.round)
        ? leagueLink(
            <GameInfo
              icon="assets/icons/league-round.png"
              title="Round"
              seo={factSeoText('round', base, isArabic)}
              value={match.round}
              testID="fact-round"
              width={width}
            />,
            'fact-round-link',
          )
        : null}
      {match.referee && present(match.referee.name) ? (
        <GameInfo
          icon="assets/icons/t_shirt.png"
          title="Referee"
          seo={factSeoText('referee', base, isArabic)}
          value={match.referee.name}
          testID="fact-referee"
          width={width}
        />
      ) : null}
      {venue ? (
        <View>
          {present(venue.name) ? (
            <GameInfo
              icon="assets/icons/stadium.png"
              title="Stadium"
              seo={factSeoText('stadium', base, isArabic)}
              value={venue.name}
              testID="fact-stadium"
              width={width}
            />
          ) : null}
          {present(venue.image) ? (
            <View style={[styles.venuePicture, { width: 0.9 * width, height: 0.2 * height }]}>
              <SeoCachednetwork
                url={venue.image}
                alt={venue.name ?? ''}
                kind="team"
                width={0.9 * width}
                height={0.2 * height}
                fit="contain"
                priority="high"
              />
            </View>
          ) : null}
          <View style={styles.venueDetails} testID="venue-details">
            {present(venue.surface) ? <VenueLine label="Surface" value={venue.surface} /> : null}
            {present(venue.address) ? <VenueLine label="Address" value={venue.address} /> : null}
            {present(venue.city) ? <VenueLine label="City" value={venue.city} /> : null}
            {present(venue.capacity) ? <VenueLine label="Capacity" value={venue.capacity} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line height of 14 * 1.8 (25.2) is repeated for the fact values and both venue columns; keep
 * them equal so that a label stays level with its value.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, margin: 5, paddingLeft: 5, paddingTop: 10, paddingRight: 5, paddingBottom: 5 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  iconBox: { width: 40, height: 40, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  factText: { alignItems: 'flex-start' },
  factTitle: { fontWeight: '600' },
  lh: { lineHeight: 14 * 1.8 },
  venuePicture: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  venueDetails: { paddingHorizontal: 40, marginTop: 10 },
  venueLine: { flexDirection: 'row', marginBottom: 2 },
  venueLabel: { flex: 2, fontWeight: '600', lineHeight: 14 * 1.8 },
  venueValue: { flex: 7, lineHeight: 14 * 1.8 },
});
