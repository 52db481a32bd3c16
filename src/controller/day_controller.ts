import { settings } from '@/config/settings';
import { Day } from '@/model/days';
import { MyError } from '@/model/my_error';
import { closeDialog, closeTopRoute, dialogStore, showDialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import type { HandedAnswer } from '@/platform/serverPage/pageData';
import { readAhead } from '@/repository/aheadRead';
import {
  dayAddress,
  dayOfAnswer,
  getDay,
  getDayWithFavorite,
  getDayWithFavoriteLocal,
  requestDate,
  requestDateIn,
} from '@/repository/day_repository';
import { getMyError } from '@/repository/error_repository';
import type { RecordStream } from '@/repository/RecordStream';
import { shownAnswer } from '@/repository/handedAnswers';
import { failureText } from '@/repository/requestFailure';
import { errorText, HttpStatusError, NetworkError } from '@/repository/requestRecipe';
import { openPage, resetToPage } from '@/routes/navigation';
import { setFavoriteMatch } from '@/session';
import { withDayFormatSettings } from '~/utilities/important/get_day_format';
import type { DayFormatSettings } from '~/utilities/important/get_day_format';
import { tr } from '~/utilities/language/tr';

import { appPaths } from './appPaths';
import { contactSupport } from './contact_support';
import { ScreenController } from './ScreenController';

type IdList = readonly (string | null)[];

/** The probe always asks for the same day, zone and language: only the session token matters to its answer. */
export function probeUrl(): string {
  return `${settings.backendBaseUrl}/api/days/30-10-2022/favorite?timezone=${encodeURIComponent('Africa/Blantyre')}&lang=ar&login=true&visible=true`;
}

/**
 * Sends the day request that a day page with this snapshot will send, before that page is built, so its answer
 * is on its way while the first screen is drawn. The page then takes that answer instead of asking again.
 */
export function requestDayAhead(
  kind: 'plain' | 'favorite' | 'favoriteLocal',
  timestampMs: number,
  favorites: { leagues: IdList; teams: IdList; players: IdList },
): void {
  const { leagues, teams, players } = favorites;
  readAhead(() => {
    if (kind === 'favorite') return getDayWithFavorite(timestampMs, leagues, teams, players);
    if (kind === 'favoriteLocal') return getDayWithFavoriteLocal(timestampMs, leagues, teams, players);
    return getDay(timestampMs);
  });
}

/** Loads the day of one match-day tab, and probes the session when a signed-in favourites day fails. */
/**
 * The plain day a page's first build draws before its request is answered: the answer the server fetched with
 * the page. On the server (its `serverAnswers`) for the day it renders, dated in the zone it draws in (as the
 * browser in that zone dates it); in the browser only for exactly the request the page sends. Its kick-offs are
 * read in `settings`, the drawing view's own.
 */
export function firstDayOf(
  timestampMs: number,
  serverAnswers: readonly HandedAnswer[] | null,
  settings: DayFormatSettings,
): Day | undefined {
  const { timeZone } = settings;
  const date = `/api/days/${timeZone === '' ? requestDate(timestampMs) : requestDateIn(timestampMs, timeZone)}/`;
  const answer = serverAnswers
    ? serverAnswers.find((a) => a.request.startsWith(date))
    : shownAnswer(dayAddress(timestampMs));
  if (!answer) return undefined;
  const { body } = answer;
  return withDayFormatSettings(settings, () => dayOfAnswer(body));
}

export class DayController extends ScreenController {
  day?: Day;
  errorMessage?: string;
  myError?: MyError;
  /** Whether `day` came with the page and no request has been sent for it since. */
  private handed = false;
  /** The day that came with the page, until the first answer has come. */
  private handedDay?: Day;

  /** The day that came with the page (or none): shown until the first request's answer replaces it. */
  showHandedDay(day: Day | undefined): void {
    this.day = day;
    this.handed = day !== undefined;
    this.handedDay = day;
  }

  /**
   * Whether `answer`, the first since the page came, is the day that came with it, still shown: most often it is
   * (the page's own request, sent once the page is taken over), and taking it would redraw every row for nothing.
   */
  private repeatsHandedDay(answer: Day): boolean {
    const handed = this.handedDay;
    if (handed === undefined) return false;
    this.handedDay = undefined;
    return this.day === handed && JSON.stringify(answer) === JSON.stringify(handed);
  }

  private async load(
    stream: Promise<RecordStream<Day>>,
    isCurrent: () => boolean,
    onError: (e: Error) => void,
  ): Promise<void> {
    const records = await stream;
    if (!isCurrent()) return;
    records.listen({
      onData: (d) => {
        if (!isCurrent() || this.repeatsHandedDay(d)) return;
        // A later answer that arrives whole ends the error state: the page leaves its error box.
        this.setState(() => {
          this.day = d;
          this.errorMessage = undefined;
        });
      },
      onError: (e) => {
        if (isCurrent()) onError(e);
      },
    });
  }

  private failed(method: string, e: Error): void {
    logger.log(`${method} error => ${errorText(e)}`);
    this.errorMessage = failureText(e, 'days error');
    this.setState(() => (this.day = new Day()));
  }

  /**
   * The plain day; the old day is cleared first so the page shows its loader. A day that came with the page stays:
   * the first request asks for that same day, and a loader in its place would only flash between two copies.
   */
  async listenForDayModels(timestampMs: number): Promise<void> {
    const isCurrent = this.begin('day');
    if (this.handed) this.handed = false;
    else this.setState(() => (this.day = undefined));
    await this.load(getDay(timestampMs), isCurrent, (e) => this.failed('listenForDayModels', e));
  }

  /** A signed-in user's favourites day; the old day stays until the new one arrives. */
  async listenForDayWithFavorite(
    timestampMs: number,
    leagueIds: IdList,
    teamIds: IdList,
    playerIds: IdList,
  ): Promise<void> {
    logger.log('listenForDayWithFavorite start');
    const isCurrent = this.begin('day');
    await this.load(getDayWithFavorite(timestampMs, leagueIds, teamIds, playerIds), isCurrent, (e) => {
      this.failed('listenForDayWithFavorite', e);
      // An HTML error page says nothing about the session, nor does a request that was never answered.
      if (e instanceof NetworkError) return;
      const said = e instanceof HttpStatusError ? e.body : errorText(e);
      if (!said.toLowerCase().includes('html')) void this.listenForMyError();
    });
  }

  /** A visitor's favourites day, with the stored favourite ids in the query. */
  async listenForDayWithFavoriteLocal(
    timestampMs: number,
    leagueIds: IdList,
    teamIds: IdList,
    playerIds: IdList,
  ): Promise<void> {
    const isCurrent = this.begin('day');
    await this.load(getDayWithFavoriteLocal(timestampMs, leagueIds, teamIds, playerIds), isCurrent, (e) =>
      this.failed('listenForDayWithFavoriteLocal', e),
    );
  }

  /** The session probe: its reply decides between the expired-session and the unknown-error dialog. */
  async listenForMyError(): Promise<void> {
    const isCurrent = this.begin('myError');
    // Another day view's probe dialog is already asking the user.
    if (probeDialogShowing()) return;
    const url = probeUrl();
    const result = await sharedProbe(url);
    if (!isCurrent()) return;
    if ('reply' in result) {
      const { reply } = result;
      logger.log(`listenForMyError url => ${url}`);
      logger.log(`listenForMyError message1 => ${reply.message ?? ''}`);
      this.setState(() => (this.myError = reply));
      // The day view is gone: no dialog over whatever page is showing now.
      if (!this.isMounted) return;
      logger.log('listenForMyError Not Null');
      if (!probeDialogShowing()) probeDialog = showProbeDialog(reply, url);
    } else if ('error' in result) {
      logger.log(`listenForMyError error => ${errorText(result.error)}`);
      this.errorMessage = 'Error Handler';
      this.setState(() => (this.myError = new MyError()));
    }
  }
}

type ProbeResult = { reply: MyError } | { error: Error } | { none: true };

// When a session ends, every mounted day view of a signed-in user fails at once. The probe's answer
// depends only on the token, so they share one probe and the user gets one dialog, not one per day.
let probeInFlight: Promise<ProbeResult> | null = null;
let probeDialog: number | undefined;

function probeDialogShowing(): boolean {
  return probeDialog !== undefined && dialogStore.dialogs().some((d) => d.id === probeDialog);
}

function sharedProbe(url: string): Promise<ProbeResult> {
  probeInFlight ??= getMyError(url)
    .then(
      (replies) =>
        new Promise<ProbeResult>((resolve) => {
          replies.listen({
            onData: (reply) => resolve({ reply }),
            onError: (error) => resolve({ error }),
            onDone: () => resolve({ none: true }),
          });
        }),
    )
    .finally(() => {
      probeInFlight = null;
    });
  return probeInFlight;
}

function showProbeDialog(reply: MyError, url: string): number {
  const errorCode = `${reply.message ?? ''} ${reply.errorCode ?? 0}`;
  const dialog = { form: 'app', errorCode, errorPath: url, dismissible: true, testID: 'get-dialog' } as const;
  if (reply.errorCode !== 401) {
    return showDialog({
      ...dialog,
      title: tr('Unkown Error'),
      message: 'Please contact us immediately to fix this issue',
      buttons: [
        { label: 'Contact Us', onPress: () => void contactSupport() },
        { label: 'Close', onPress: closeTopRoute },
      ],
    });
  }
  return showDialog({
    ...dialog,
    title: tr('Your Login Session is Over'),
    message:
      'to show your favourite matches, you need to login as your session is over \n or you can disable favourite button on top to show all important matches of the day',
    buttons: [
      // The dialog host sits above every page, so the dialog closes before the sign-in page opens.
      {
        label: 'Sign in',
        onPress: () => {
          closeDialog();
          openPage(appPaths.login);
        },
      },
      {
        label: 'Turn Off Favourite',
        onPress: () => {
          closeDialog();
          void setFavoriteMatch(false).then(() => resetToPage(appPaths.home()));
        },
      },
    ],
  });
}
