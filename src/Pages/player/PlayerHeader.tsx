/*
 * Builds the two forms of a player page's title area: a large card with picture, name, follow data
 * and team badges, and a compact title. The large card keeps the chosen picture set in local
 * state, and a pure function works out from the player and that choice which address to show and
 * in which shape. The badges depend on the player's teams, not on the chosen set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { openPage } from '@/routes/navigation';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';

import { EntityHeaderCard } from '../entity/EntityHeaderCard';
import { EntityMiniTitle } from '../entity/EntityMiniTitle';
import { localName } from '../team/TeamHeader';

/**
 * Treats a missing and an empty string alike, and narrows the type so that callers can use the
 * value as a string.
 */
const filled = (s: string | undefined): s is string => s !== undefined && s !== '';

/** The picture of one set: its full picture when there is one, else a round avatar (or plain image). */
export function playerPicture(player: Player, national: boolean): { kind: 'full' | 'round'; url: string | undefined } {
  // Fallback stays within the chosen set: full picture, then avatar, then plain image. With
  // national true, an empty nationalImagePure and nationalAvatar "a.png", the result is round with
  // "a.png"; club pictures are not tried.
  const full = national ? player.nationalImagePure : player.imagePure;
  if (filled(full)) return { kind: 'full', url: full };
  const avatar = national ? player.nationalAvatar : player.avatar;
  // The last fallback is not checked, so the url can still be undefined or empty when the set has
  // no picture at all.
  return { kind: 'round', url: filled(avatar) ? avatar : national ? player.nationalImage : player.image };
}

function Badge({ team }: { team: Team | undefined }) {
  const paths = useWebPath();
  // The empty box is 30 by 30, the size of an avatar of radius 15, so the row keeps its layout
  // when a team or its logo is missing.
  if (!team || !filled(team.logo)) return <View style={styles.badge} />;
  const name = team.name ?? '';
  return (
    <SeoInkWell
      anchorText={name}
      href={paths.team(team.id ?? '')}
      onTap={() => {
        // A team without an id has no page to open, so the tap does nothing. Otherwise the team
        // goes along as the record.
        if (filled(team.id)) openPage(pageAddress.TeamTabsPage(team.id, 0), { record: team });
      }}
      testID="player-badge"
    >
      <SeoCircleAvatar url={team.logo} alt={name} kind="team" radius={15} />
    </SeoInkWell>
  );
}

/**
 * The player page's expanded header. It shows the club or the national pictures, starting with the set the
 * page asks for; a tap on the picture switches sets.
 */
export function PlayerHeader({ player, showNational }: { player: Player; showNational: boolean }) {
  const paths = useWebPath();
  // The prop sets the starting choice alone; after mounting, taps decide, and a later change of
  // the prop has no effect.
  const [national, setNational] = useState(showNational);
  const picture = playerPicture(player, national);
  const name = player.name ?? '';
  return (
    <EntityHeaderCard
      layout="player"
      picture={
        <SeoInkWell
          anchorText={name}
          href={paths.player(player.id ?? '')}
          onTap={() => setNational((n) => !n)}
          testID="player-picture"
        >
          {picture.kind === 'full' ? (
            <SeoCachednetwork
              url={picture.url}
              alt={name}
              kind="player"
              width={120}
              height={150}
              fit="cover"
              priority="high"
            />
          ) : (
            <View style={styles.round}>
              <SeoCircleAvatar url={picture.url} alt={name} kind="player" radius={50} />
            </View>
          )}
        </SeoInkWell>
      }
      name={name}
      follow={{ count: player.countFavorites, kind: 'player', id: player.id ?? '' }}
      followLead={
        <>
          <Badge team={player.nationalTeam} />
          <View style={styles.flex} />
          <Badge team={player.team} />
        </>
      }
      testID="player-header"
    />
  );
}

/** The compact title: the club avatar, whatever set the header shows, and the name in the interface language. */
export function PlayerHeaderMini({ player }: { player: Player }) {
  // The language code picks which of the player's names is shown.
  const { languageCode } = useTr();
  return (
    <EntityMiniTitle
      logo={player.avatar}
      name={localName(player, languageCode)}
      kind="player"
      testID="player-mini-title"
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 30, height: 30 },
  flex: { flex: 1 },
  round: { marginBottom: 15 },
});
