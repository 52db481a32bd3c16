/*
 * Shows the news and video tabs of a league, a team or a player. Two inner views do the work for
 * all three kinds, and the small exported components only fix the kind and pass on the record's id
 * and, for news, its name. Each view starts a request on its controller and then draws from the
 * controller's list and error text, not from a returned value. The video view adds a Twitter
 * filter whose position is saved and whose every change starts a new request.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NewsController } from '@/controller/NewsController';
import { useController } from '@/controller/useController';
import { VideosController } from '@/controller/video_controller';
import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { showSnackbar } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { SlideSwitch } from '@/Widget/SlideSwitch';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { ResponsiveListWidget } from '@/Widget/ResponsiveListWidget';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';

import { useTabScroll } from './EntityTabsFrame';

type Kind = 'league' | 'team' | 'player';
type Screen = { readonly page: string; readonly view: string };

/**
 * Keyed by kind, so a new kind does not compile until both of its screen names are given.
 */
const SCREENS: Readonly<Record<Kind, { news: Screen; videos: Screen }>> = {
  league: {
    news: { page: 'LeagueScreen', view: 'LeagueNews' },
    videos: { page: 'LeagueScreen', view: 'LeagueVideos' },
  },
  team: { news: { page: 'TeamScreen', view: 'TeamNews' }, videos: { page: 'TeamScreen', view: 'TeamVideos' } },
  player: {
    news: { page: 'PlayerScreen', view: 'PlayerNews' },
    videos: { page: 'PlayerScreen', view: 'PlayerVideos' },
  },
};

/**
 * Passed as text with each news and video request. The views repeat the same request on refresh
 * and never ask for a following page.
 */
const PAGE_SIZE = '150';

/**
 * For a team's news this logs "TeamNews" with "TeamScreen() TeamNews()".
 */
function reportScreen(s: Screen): void {
  analytics.logScreenView(s.view, `${s.page}() ${s.view}()`);
}

type NewsProps = { kind: Kind; id: string; name: string };

function EntityNews({ kind, id, name }: NewsProps) {
  const ctx = useViewContext();
  const con = useController(() => new NewsController());
  // Keeps its identity while the controller, kind, id and name stay the same, so the effect below
  // asks again only when one of them changes. The promise is dropped on purpose of the design
  // here: the outcome is read from the controller.
  const load = useCallback(() => {
    if (kind === 'league') void con.listenForNewsForLeague(id, name, '', PAGE_SIZE);
    else if (kind === 'team') void con.listenForNewsForTeam(id, name, '', PAGE_SIZE);
    else void con.listenForNewsForPlayer(id, name, '', PAGE_SIZE);
  }, [con, kind, id, name]);
  // The loader returns nothing, so it can serve directly as the effect without being taken for a
  // cleanup.
  useEffect(load, [load]);
  const tabScroll = useTabScroll(load);
  useEffect(() => reportScreen(SCREENS[kind].news));

  const news = con.news;
  // A failed refresh does not wipe news already shown: the error box needs an empty or missing
  // list. It comes before the loader test, since a failed first load has no list either.
  let body;
  if (con.errorMessage !== undefined && !news?.length) body = <ErrorBox text={con.errorMessage} onRefresh={load} />;
  else if (!news) body = <LoaderWidget radius={20} />;
  else if (news.length === 0) body = <Massage text="No News Available yet." />;
  else
    body = (
      <ScrollView {...tabScroll} contentContainerStyle={styles.newsList}>
        <ResponsiveListWidget items={news} kind="news" showViews="no" />
        <View style={styles.tail} />
      </ScrollView>
    );
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={`${kind}-news`}>
      {body}
    </View>
  );
}

export const LeagueNews = ({ league }: { league: League }) => (
  <EntityNews kind="league" id={league.id} name={league.name} />
);
/**
 * A team's id and name may be missing, as may a player's below, while the request takes plain
 * text; hence the fallbacks.
 */
export const TeamNews = ({ team }: { team: Team }) => (
  <EntityNews kind="team" id={team.id ?? ''} name={team.name ?? ''} />
);
export const PlayerNews = ({ player }: { player: Player }) => (
  <EntityNews kind="player" id={player.id ?? ''} name={player.name ?? ''} />
);

/** The type argument of the video request: "1" for Twitter videos only, "0" for all. */
export const twitterFlagOf = (on: boolean): string => (on ? '1' : '0');

/**
 * Drawn as a path rather than an image so that its colour can change with the switch; at 18 it
 * fits inside the knob of 22.
 */
function TwitterMark({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M22 5.9c-.7.3-1.5.5-2.4.6.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.6a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.8 2.9A8.3 8.3 0 0 1 2 18.4 11.7 11.7 0 0 0 8.3 20c7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.1z"
        fill={color}
      />
    </Svg>
  );
}

// The snack bar that tells the Twitter filter's new position.
const SNACKBAR_HEIGHT = 70;

function EntityVideos({ kind, id }: { kind: Kind; id: string }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const con = useController(() => new VideosController());
  // The choice stored when the view was created, which its first load uses.
  const [stored] = useState(VideosController.twitterSwitch);
  // The position on screen, which starts at the stored choice and then follows the user. Refresh
  // and retry use this one.
  const [switched, setSwitched] = useState(stored);
  // The position is an argument, not read from state, so a toggle can request with the new value
  // before the next render, and the function stays the same when the switch moves.
  const load = useCallback(
    (on: boolean) => void con.listenForVideos(id, 'recent', kind, twitterFlagOf(on), PAGE_SIZE),
    [con, id, kind],
  );
  // Depends on the stored choice and not on the current position; otherwise each toggle would send
  // a second request beside its own.
  useEffect(() => load(stored), [load, stored]);
  // Wrapped anew on each render, so a pull to refresh uses the position the switch has now.
  const tabScroll = useTabScroll(() => load(switched));
  useEffect(() => {
    reportScreen(SCREENS[kind].videos);
    if (kind === 'team') logger.log(id);
  });

  // Everything here works from the argument, because the state still holds the old position until
  // the next render.
  const toggle = (on: boolean) => {
    setSwitched(on);
    showSnackbar({
      title: `${tr(on ? 'Twitter is ON' : 'Twitter is OFF')} ${tr('[Twitter plays inside app]')}`,
      message: tr(
        on
          ? 'Twitter videos only are showing Now, press on top button to display all types of videos'
          : 'All videos are showing Now, press on top button to display Twitter Videos only',
      ),
      // The team's list has a colour of its own.
      backgroundColor: on ? (kind === 'team' ? paletteEntity.teamSnackbar : ctx.theme.bottomAppBarColor) : undefined,
      height: SNACKBAR_HEIGHT,
    });
    logger.log(String(on));
    // Saving is not awaited; the request below carries the new position itself and does not depend
    // on the write.
    void con.saveTwitterSwitch(on);
    load(on);
  };

  const videos = con.videos;
  // An empty answer has two texts: with the filter on, it suggests closing the filter, since other
  // videos may exist; with it off, it only says there are none.
  let body;
  if (con.errorMessage !== undefined && !videos?.length)
    body = <ErrorBox text={con.errorMessage} onRefresh={() => load(switched)} />;
  else if (!videos) body = <LoaderWidget radius={20} />;
  else if (videos.length > 0)
    body = (
      <ScrollView {...tabScroll}>
        <ResponsiveListWidget items={videos} kind="video" showViews="no" />
        <View style={styles.tail} />
      </ScrollView>
    );
  else
    body = (
      <Massage
        text={switched ? 'No Videos Available\n Close Twitter Filter to show more videos' : 'No Videos Available yet.'}
      />
    );
  const dark = ctx.theme.brightness !== 'light';
  // The switch lies over the page and outside the body, so the filter can still be turned off when
  // the list is empty, loading or failed. It ends at 36 from the top (10 plus its height of 26),
  // within the 70 the body leaves free.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={`${kind}-videos`}>
      <View style={styles.videoBody}>{body}</View>
      <View style={styles.switch}>
        <SlideSwitch
          value={switched}
          look={{ width: 50, height: 26, knob: 22, knobOn: paletteEntity.twitterBlue, knobOff: paletteEntity.knobOff }}
          track={switched && !dark ? paletteEntity.switchTrackOnLight : paletteEntity.switchTrack}
          onToggle={toggle}
          knobContent={<TwitterMark color={switched ? paletteEntity.white : paletteEntity.knobOffMark} />}
          label={tr(switched ? 'Twitter is ON' : 'Twitter is OFF')}
          testID="twitter-switch"
        />
      </View>
    </View>
  );
}

/**
 * Unlike news, the video request takes no name, so the id is enough.
 */
export const LeagueVideos = ({ id }: { id: string }) => <EntityVideos kind="league" id={id} />;
export const TeamVideos = ({ id }: { id: string }) => <EntityVideos kind="team" id={id} />;
export const PlayerVideos = ({ id }: { id: string }) => <EntityVideos kind="player" id={id} />;

/**
 * The tail of 100 after the last item lets it scroll clear of the banner that the tab frame lays
 * over the bottom of the tab area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  newsList: { paddingTop: 10 },
  tail: { height: 100 },
  videoBody: { flex: 1, marginTop: 70 },
  switch: { position: 'absolute', top: 10, right: 10, direction: 'ltr' },
});
