import { pageAddress } from '@/routes/pageAddress';
import type { PageAddress } from '@/routes/pageAddress';

import { decodePayload, digitsId, isWebLink, member } from './payload';
import type { Payload } from './payload';

export type InfoDialogContent = {
  title?: string;
  media?: string;
  body?: string;
  action?: string;
  actionDescription?: string;
};

export type Destination =
  | { kind: 'page'; page: string; address: PageAddress }
  | { kind: 'dialog'; content: InfoDialogContent }
  | { kind: 'link'; url: string }
  | { kind: 'nothing'; reason: string };

export type TapRoute = { interstitial: boolean; destination: Destination };

/** Types after whose tap no interstitial is offered: the dialog, the experiment page and the outside link. */
const NO_INTERSTITIAL: ReadonlySet<string> = new Set(['1', '28', '29']);

type PageOf = (id: string) => { page: string; address: PageAddress };
const match =
  (tab: number): PageOf =>
  (id) => ({ page: 'MatchScreen', address: pageAddress.MatchScreen(id, tab) });
const league =
  (tab: number): PageOf =>
  (id) => ({ page: 'LeagueScreen', address: pageAddress.LeagueScreen(id, tab) });
const team =
  (tab: number): PageOf =>
  (id) => ({ page: 'TeamTabsPage', address: pageAddress.TeamTabsPage(id, tab) });
const player =
  (tab: number): PageOf =>
  (id) => ({
    page: 'PlayerScreen',
    address: pageAddress.PlayerScreen(id, tab, false),
  });

/** The pages by message type, each with its initial tab. */
const PAGES: Readonly<Record<string, PageOf>> = {
  '27': (id) => ({ page: 'NewsSingleScreen', address: pageAddress.NewsSingleScreen(id) }),
  '5': (id) => ({ page: 'VideoPlayerWidget', address: pageAddress.VideoPlayerWidget(id) }),
  '10': match(0),
  '13': match(0),
  '11': match(1),
  '12': match(2),
  '6': match(4),
  '9': match(5),
  '8': match(6),
  '16': league(0),
  '17': league(1),
  '18': league(2),
  '15': league(4),
  '19': league(5),
  '22': team(0),
  '23': team(0),
  '21': team(3),
  '25': player(0),
  '26': player(2),
  '28': (id) => ({ page: 'OpenAbtest', address: pageAddress.OpenAbtest(id) }),
};

function destinationOf(p: Payload, webSiteBaseUrl: string): Destination {
  const type = member(p, 'type');
  const rawId = member(p, 'id');
  if (type !== undefined && PAGES[type]) {
    const id = digitsId(rawId);
    if (id === undefined) {
      return {
        kind: 'nothing',
        reason: `type ${type}: "id" ${rawId === undefined ? 'is missing' : 'is not a whole number'}`,
      };
    }
    return { kind: 'page', ...PAGES[type](id) };
  }
  const action = member(p, 'action');
  switch (type) {
    case '1':
      return {
        kind: 'dialog',
        content: {
          title: member(p, 'title'),
          media: member(p, 'media'),
          body: member(p, 'body'),
          // A link that is not a web address gets no button: the dialog still shows its texts.
          action: isWebLink(action) ? action : undefined,
          actionDescription: member(p, 'action_description'),
        },
      };
    case '29':
      if (action === undefined) return { kind: 'link', url: webSiteBaseUrl };
      return isWebLink(action)
        ? { kind: 'link', url: action }
        : { kind: 'nothing', reason: 'type 29: "action" is not an http(s) address' };
    case '34':
    case '35':
      if (!isWebLink(action)) return { kind: 'nothing', reason: `type ${type}: "action" is not an http(s) address` };
      return {
        kind: 'page',
        page: 'ReadSource',
        address: pageAddress.ReadSource({
          id: rawId,
          type: type === '34' ? 'news' : 'videos',
          link: action,
          logo: member(p, 'media'),
          title: member(p, type === '34' ? 'action_description' : 'title'),
        }),
      };
    default:
      return { kind: 'nothing', reason: `type ${type ?? 'missing'} has no destination` };
  }
}

/**
 * What a tapped notification leads to, read from its payload text: null when the text is not a JSON object
 * (nothing happens, not even an interstitial). Ids are checked before any page opens; a bad one leads nowhere.
 */
export function tapRouteOf(payloadText: string, webSiteBaseUrl: string): TapRoute | null {
  const p = decodePayload(payloadText);
  if (!p) return null;
  const type = member(p, 'type');
  return {
    interstitial: type === undefined || !NO_INTERSTITIAL.has(type),
    destination: destinationOf(p, webSiteBaseUrl),
  };
}
