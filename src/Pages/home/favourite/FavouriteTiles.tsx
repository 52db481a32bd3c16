/*
 * Draws the pieces of the favourites page: the tile that leads to editing, a tile per favourite
 * record, and the linked message for a kind with no favourites. What differs between leagues,
 * teams and players comes mostly from the Kind entry passed in, which supplies colours, texts, the
 * image and the tap action. Both tiles put their content in the same card, with a divider that
 * turns with the card's direction. The only state kept here is each favourite tile's own mark,
 * which drives both its coloured border and its heart badge.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { SaveSingleFavController } from '@/controller/SaveFavoriteController';
import { useController } from '@/controller/useController';
import { openPage } from '@/routes/navigation';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { WIZARD_TEXT } from '~/utilities/themes/paletteFavourites';

import type { Kind, Record } from './favouriteKinds';

/**
 * The circle finds its gradient through url(#id), and on the web such ids are looked up across the
 * whole page. Each badge therefore needs its own id, or a league badge could be painted with a
 * team's colours; the caller builds it from kind and record id.
 */
function Badge({ gradient, id }: { gradient: readonly [string, string]; id: string }) {
  return (
    <View style={styles.badge}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={gradient[0]} />
          <Stop offset="1" stopColor={gradient[1]} />
        </LinearGradient>
        <Circle cx={10} cy={10} r={10} fill={`url(#${id})`} />
        <Path
          d="M10 14.5 C5 11 4.5 9 4.5 8 A2.6 2.6 0 0 1 10 7 A2.6 2.6 0 0 1 15.5 8 C15.5 9 15 11 10 14.5 Z"
          fill={WIZARD_TEXT}
        />
      </Svg>
    </View>
  );
}

/**
 * The 24-unit drawing is shown at 40, so the 2.4 stroke comes out 4 wide (2.4 × 40 / 24).
 */
function Plus({ colour }: { colour: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={colour} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without a border colour the card still has its 2-wide border, only transparent, so marking or
 * unmarking a tile changes the colour and never shifts the content inside.
 */
function Card({ kind, children, border }: { kind: Kind; children: ReactNode; border?: string }) {
  const ctx = useViewContext();
  return (
    <View
      style={[
        styles.card,
        kind.row ? styles.cardRow : styles.cardColumn,
        { backgroundColor: MYContext.itemColor(ctx), borderColor: border ?? 'transparent' },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The line runs across the card's direction: a row gets a 1-wide vertical line, a column a 1-high
 * horizontal one. Its stretch overrides the card's centring, without which the line would have no
 * length.
 */
function Divider({ row }: { row: boolean }) {
  const ctx = useViewContext();
  return <View style={[row ? styles.vDivider : styles.hDivider, { backgroundColor: MYContext.secColor2(ctx) }]} />;
}

/** Grid item 0: the way into the wizard at this kind's step. */
export function EditTile({ kind }: { kind: Kind }) {
  // The link's href and the tap both take kind.path, so the two lead to the same page.
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <SeoInkWell
      anchorText={tr('Edit Favorite')}
      href={kind.path}
      onTap={() => openPage(kind.path)}
      style={styles.fill}
      testID={`edit-fav-${kind.kind}`}
    >
      <Card kind={kind}>
        <Plus colour={kind.editColour} />
        <Divider row={kind.row} />
        <View style={kind.row ? styles.fill : null}>
          <SeoAutoSizeText
            text={kind.editLabel}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={CustomTextStyle.mainFont5(ctx)}
          />
        </View>
      </Card>
    </SeoInkWell>
  );
}

/** A favourite: a tap opens its page, a long press takes it out of the favourites (and a second puts it back). */
export function SingleFav({ kind, record }: { kind: Kind; record: Record }) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const saver = useController(() => new SaveSingleFavController());
  // Starts as marked, so the tile takes for granted that its record is a favourite when it is
  // first drawn.
  const [marked, setMarked] = useState(true);
  const id = record.id ?? '';
  const name = record.name ?? '';
  // Any kind that is neither league nor team falls through to players, so a fourth kind would need
  // its own branch here.
  const section = kind.kind === 'league' ? 'leagues' : kind.kind === 'team' ? 'teams' : 'players';
  // The href is put together here while a tap goes through kind.open, so a changed route has to be
  // followed in both places. With language en, a team with id 42 gets /en/teams/42; encoding keeps
  // a slash inside an id from splitting the path.
  return (
    <SeoInkWell
      anchorText={name}
      href={`/${languageCode}/${section}/${encodeURIComponent(id)}`}
      onTap={() => kind.open(record)}
      onLongPress={() => {
        // The same call is made for removing and for putting back; it carries no on or off flag.
        saver.saveSingleFavCon(kind.kind, id);
        // Flips from the latest value rather than the one this render saw, so two quick long
        // presses end where they began.
        setMarked((m) => !m);
      }}
      style={styles.fill}
      testID={`fav-${kind.kind}-${id}`}
    >
      <Card kind={kind} border={marked ? kind.marked : undefined}>
        <SeoCachednetwork
          url={kind.image(record)}
          alt={name}
          kind={kind.placeholder}
          width={kind.kind === 'player' ? 84 : 50}
          height={kind.kind === 'player' ? 84 : 50}
          fit="contain"
        />
        <Divider row={kind.row} />
        <View style={kind.row ? styles.fill : null}>
          <SeoAutoSizeText text={name} role="p" maxLines={1} minFontSize={12} style={CustomTextStyle.mainFont5(ctx)} />
        </View>
      </Card>
      {marked ? <Badge gradient={kind.gradient} id={`badge-${kind.kind}-${id}`} /> : null}
    </SeoInkWell>
  );
}

export function EmptyFavourites({ kind }: { kind: Kind }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  // Read through the hook so the box follows rotation and resizing: a 400 by 800 window gives a
  // box 380 wide and 400 high.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.emptyWrap} testID={`fav-empty-${kind.kind}`}>
      <SeoInkWell anchorText={tr('Edit Favorite')} href={kind.path} onTap={() => openPage(kind.path)}>
        <View style={[styles.empty, { width: width * 0.95, height: height / 2 }]}>
          <SeoAutoSizeText
            text={kind.emptyText}
            role="p"
            maxLines={2}
            minFontSize={12}
            textAlign="center"
            style={CustomTextStyle.mainFont4(ctx)}
          />
          <SeoAutoSizeText
            text="Press here to add them to your favorites"
            role="p"
            maxLines={1}
            minFontSize={10}
            textAlign="center"
            style={[CustomTextStyle.mainFont4(ctx), styles.semiBold]}
          />
        </View>
      </SeoInkWell>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the corner and the card keeps its size when
 * the badge comes or goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, borderRadius: 10, borderWidth: 2, padding: 8, alignItems: 'center', gap: 6 },
  cardRow: { flexDirection: 'row' },
  cardColumn: { flexDirection: 'column', justifyContent: 'center' },
  vDivider: { width: 1, alignSelf: 'stretch' },
  hDivider: { height: 1, alignSelf: 'stretch' },
  badge: { position: 'absolute', top: 4, right: 4 },
  emptyWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  semiBold: { fontWeight: '600' },
});
