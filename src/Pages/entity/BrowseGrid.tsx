/*
 * Draws one grid page that serves leagues, teams and players alike, with all that differs between
 * them passed in. The caller owns the data: it hands over the records, an error text, a reload and
 * a function that reduces a record to the id, name and picture of its card. From these the page
 * picks a single body: error, loader, empty text or grid. A tap on a card writes the entry to the
 * search history and then gives the whole record back to the caller, which does the opening.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { useController } from '@/controller/useController';
import { SaveSingleSearchController } from '@/controller/SaveFavoriteController';
import { analytics } from '@/platform/analytics';
import { HomeSearch } from '@/Pages/home/game/HomeSearch';
import { MyText } from '@/Pages/match/match_status/MyText';
import { ErrorBox } from '@/Widget/ErrorBox';
import { IconBackButton } from '@/Widget/IconBackButton';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { useWindowSize } from '@/platform/firstFrame';

import { cardColumns } from './gridColumns';

/**
 * The grid reads records only through this shape, which is what lets it stay generic in T.
 */
export type BrowseCard = { id: string; name: string; picture: string | undefined };

export type BrowseKind = {
  /** "league", "team" or "player": the picture kind and the search-history kind. */
  kind: 'league' | 'team' | 'player';
  /** Screen class and name, e.g. "LeaguesScreen". */
  screen: string;
  /**
   * Translated for the page title and description, but handed to the bar's text widget as it
   * stands.
   */
  title: string;
  /**
   * Asset path of the small image beside the title in the bar; the cards do not read it.
   */
  placeholder: string;
  anchorText: string;
  href: (id: string) => string;
  /**
   * Shown only once the records have arrived and there are none, not while they load.
   */
  emptyText: string;
};

type Props<T> = {
  look: BrowseKind;
  /**
   * Undefined means nothing has arrived yet and shows the loader; an empty array means an answer
   * without records.
   */
  items: readonly T[] | undefined;
  /**
   * Shown only while there are no records, so a failed reload leaves a filled grid on screen.
   */
  errorMessage: string | undefined;
  /** Asks for the grid again; the error text offers it. */
  onRefresh: () => void;
  /**
   * Runs for list keys as well as for each card drawn, so it must be cheap and free of side
   * effects.
   */
  card: (item: T) => BrowseCard;
  onOpen: (item: T) => void;
};

type CardProps<T> = { item: T; look: BrowseKind; card: (i: T) => BrowseCard; onOpen: (i: T) => void; width: number };

function Card<T>({ item, look, card, onOpen, width }: CardProps<T>) {
  const ctx = useViewContext();
  const history = useController(() => new SaveSingleSearchController());
  const c = card(item);
  // Any brightness other than "light" counts as dark.
  const dark = ctx.theme.brightness !== 'light';
  return (
    <SeoInkWell
      anchorText={look.anchorText}
      href={look.href(c.id)}
      onTap={() => {
        // The history write is not awaited: the page opens at once.
        history.saveSingleSearchCon(look.kind, c.id);
        onOpen(item);
      }}
      style={styles.fill}
      testID={`browse-card-${c.id}`}
    >
      <View style={[styles.card, { width, backgroundColor: MYContext.secColor(ctx) }]}>
        <SeoCachednetwork url={c.picture} alt={c.name} kind={look.kind} width={60} height={60} fit="contain" />
        <View
          style={[styles.divider, { backgroundColor: dark ? paletteEntity.dividerDark : paletteEntity.dividerLight }]}
        />
        <View style={styles.name}>
          <SeoAutoSizeText
            text={c.name}
            role="p"
            maxLines={2}
            minFontSize={12}
            textAlign="center"
            softWrap
            style={{ ...CustomTextStyle.mainFont6(ctx), fontWeight: '500', lineHeight: 12 * 1.8 }}
          />
        </View>
      </View>
    </SeoInkWell>
  );
}

/** The page of all leagues, teams or players: an app bar with search over a grid of cards at most 200 wide. */
export function BrowseGrid<T>({ look, items, errorMessage, onRefresh, card, onOpen }: Props<T>) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width } = useWindowSize();
  const columns = cardColumns(width);
  // There is no dependency list, so this runs after every render and the title and description
  // follow a change of language.
  useEffect(() => {
    analytics.logScreenView(look.screen, `${look.screen}()`);
    setPageTitle(tr(look.title), ctx);
    setPageDescription(tr(look.title));
  });
  // The error is tested before the missing records, because a first load that fails leaves both
  // conditions true and would otherwise show the loader. In the grid, the column count is the
  // list's key, so a new count builds a new list, and the index in each item key keeps repeated
  // ids apart. Cells are 7/6 as tall as wide: at width 600 with 3 columns, a cell is 200 by about
  // 233 and its card 157.8 wide; with 4 columns both are 150 wide.
  let body;
  if (errorMessage !== undefined && !items?.length) body = <ErrorBox text={errorMessage} onRefresh={onRefresh} />;
  else if (!items) body = <LoaderWidget radius={20} />;
  else if (items.length === 0) body = <Massage text={look.emptyText} />;
  else
    body = (
      <FlashList
        key={columns}
        data={items as T[]}
        numColumns={columns}
        keyExtractor={(item, i) => `${card(item).id}-${i}`}
        renderItem={({ item }) => (
          <View style={{ height: ((width / columns) * 7) / 6 }}>
            <Card
              item={item}
              look={look}
              card={card}
              onOpen={onOpen}
              width={Math.min(0.263 * width, width / columns)}
            />
          </View>
        )}
        testID={`browse-grid-${columns}`}
      />
    );
  // The bar sits outside the chosen body, so back and search stay in reach while loading or after
  // an error.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={`page-${look.screen}`}>
      <View style={[styles.bar, { backgroundColor: MYContext.mainColor(ctx) }]}>
        <IconBackButton color={paletteEntity.white} />
        <View style={styles.title}>
          <SeoImageAsset path={look.placeholder} alt="" width={25} height={25} tintColor={paletteEntity.team1} />
          <View style={styles.gap} />
          <MyText text={look.title} color={paletteEntity.white} maxLines={1} />
        </View>
        <HomeSearch />
      </View>
      {body}
    </View>
  );
}

/**
 * The name box of 50 holds its two lines of 21.6 each, which keeps cards with short and long names
 * aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  fill: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  card: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  divider: { height: 1, alignSelf: 'stretch' },
  name: { height: 50, justifyContent: 'center', paddingHorizontal: 4 },
});
