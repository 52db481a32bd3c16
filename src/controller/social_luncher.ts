// "luncher" is the kept spelling of "launcher": the one place that launches outside links.
import { linking } from '@/platform/linking';
import type { LinkPlatform } from '@/platform/linking';
import { logger } from '@/platform/logger';
import {
  setVisitedFacebook,
  setVisitedFacebookGroup,
  setVisitedInstagram,
  setVisitedTwitter,
  setVisitedTelegram,
  setVisitedYoutube,
} from '@/session';

/** Address schemes an outside link may have: the web, mail, and the social apps' own deep links. */
export const ALLOWED_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'fb',
  'twitter',
  'instagram',
  'youtube',
  'tg',
  'whatsapp',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** True for an address whose scheme is one of `ALLOWED_LINK_SCHEMES` (leading blanks ignored). */
export function isAllowedLink(url: string): boolean {
  const m = SCHEME.exec(url.trim());
  return m !== null && ALLOWED_LINK_SCHEMES.has((m[1] ?? '').toLowerCase());
}

// In the order they are tested; the first word found in the address names the network.
const NETWORK_WORDS = ['twitter', 'instagram', 'youtube', 'telegram', 'whatsapp'] as const;

/** The network an address belongs to, for callers that give no type: "" when none is recognised. */
export function socialTypeOf(url: string): string {
  if (url.includes('facebook') && url.includes('group')) return 'fb group';
  if (url.includes('facebook')) return 'facebook';
  return NETWORK_WORDS.find((w) => url.includes(w)) ?? '';
}

function lastPart(text: string, separator: string): string {
  const parts = text.split(separator);
  return parts[parts.length - 1] ?? '';
}

/** The account, page, post or phone part of a social address that the network app's deep link takes. */
export function socialAccountId(url: string, type: string): string {
  if (url.includes('facebook') && url.includes('posts')) {
    const id = url
      .split('/')
      .slice(4)
      .map((p) => `${p}/`)
      .join('')
      .replaceAll('posts', 'permalink');
    logger.log('facebook => ', id);
    return id;
  }
  if (type === 'whatsapp') return lastPart(url, '/').replaceAll('?', '&');
  const id = lastPart(lastPart(url, '/'), '=');
  logger.log('not facebook => ', id);
  return id;
}

type VisitedSetter = () => Promise<void>;

type Network = { name: string; visited?: VisitedSetter; android: (id: string) => string; ios: (id: string) => string };

const NETWORKS: Readonly<Record<string, Network>> = {
  facebook: {
    name: 'facebook',
    visited: setVisitedFacebook,
    android: (id) => `fb://page/${id}`,
    ios: (id) => `fb://profile/${id}`,
  },
  'fb group': {
    name: 'fb group',
    visited: setVisitedFacebookGroup,
    android: (id) => `fb://group/${id}`,
    ios: (id) => `fb://profile/${id}`,
  },
  twitter: {
    name: 'twitter',
    visited: setVisitedTwitter,
    android: (id) => `twitter://user?id=${id}`,
    ios: (id) => `twitter://user?id=${id}`,
  },
  instagram: {
    name: 'instagram',
    visited: setVisitedInstagram,
    android: (id) => `instagram://user?username=${id}`,
    ios: (id) => `instagram://user?username=${id}`,
  },
  youtube: {
    name: 'youtube',
    visited: setVisitedYoutube,
    android: (id) => `youtube://${id}`,
    ios: (id) => `youtube://${id}`,
  },
  telegram: {
    name: 'telegram',
    visited: setVisitedTelegram,
    android: (id) => `tg://resolve?domain=+${id}`,
    ios: (id) => `tg://resolve?domain=+${id}`,
  },
  whatsapp: {
    name: 'whatsapp',
    android: (id) => `whatsapp://send/?phone=${id}`,
    ios: (id) => `whatsapp://send/?phone=${id}`,
  },
};

/** The network a (lower-cased) type names, when it is one of the known ones. */
export function networkOf(type: string): Network | undefined {
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(NETWORKS, key) ? NETWORKS[key] : undefined;
}

function deepLink(network: Network, platform: LinkPlatform, id: string): string | undefined {
  if (platform === 'android') return network.android(id);
  if (platform === 'ios') return network.ios(id);
  return undefined;
}

/** What is opened first: the network app's deep link on Android and iOS, the address itself anywhere else. */
export function socialTarget(url: string, type: string, platform: LinkPlatform): string {
  const network = networkOf(type);
  return (network && deepLink(network, platform, socialAccountId(url, type))) ?? url;
}

/**
 * Opens an outside link. A social address goes to the network's app first and is marked visited; whatever
 * cannot be opened that way ends, once, in the browser. Addresses of any scheme but the web, mail and the
 * social apps are refused. Rejects only when that last browser launch fails.
 */
export async function launchSocial(url: string, type: string): Promise<void> {
  if (!isAllowedLink(url)) {
    logger.log('LINK refused => not a web, mail or social address: ', url.slice(0, 80));
    return;
  }
  const resolvedType = type === '' ? socialTypeOf(url) : type;
  const id = socialAccountId(url, resolvedType);
  logger.log('LINK => id = ', id);
  const network = networkOf(resolvedType);
  let target = url;
  if (network) {
    logger.log('LINK => ', network.name);
    network.visited?.().catch((e: unknown) => logger.log('LINK => visited flag not stored', e));
    target = deepLink(network, linking.platform(), id) ?? url;
  }

  let fallBack = false;
  try {
    logger.log('LINK URI Final => ', target);
    logger.log('LINK => ', url);
    // A target the platform calls unopenable is still tried once: the answer is unreliable for app schemes.
    const canOpen = await linking.canOpen(target);
    const opened = canOpen && type === 'inside' ? await linking.openInApp(target) : await linking.openExternal(target);
    if (!opened) {
      logger.log('LINK NOT Lunched FALSE');
      fallBack = true;
    }
  } catch {
    logger.log("LINK => can't lunch inside app");
    fallBack = true;
  }
  if (fallBack) await linking.openExternal(url);
}
