export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
/** How soon a picture of the first screen is asked for; pictures without one load as they come into view. */
export type PicturePriority = 'eager' | 'high';

type Placeholder = { readonly asset: string; readonly fit: PictureFit };

// Compared as exact texts, in this order; the first equal kind wins.
const KINDS: readonly (readonly [kind: string, placeholder: Placeholder])[] = [
  ['league', { asset: 'assets/images/league_placeholder.png', fit: 'contain' }],
  ['team', { asset: 'assets/images/team_placeholder.png', fit: 'contain' }],
  ['player', { asset: 'assets/images/player_placeholder.png', fit: 'contain' }],
  ['commentator', { asset: 'assets/images/commentator_placeholder.png', fit: 'contain' }],
  ['source', { asset: 'assets/images/source_placeholder.png', fit: 'contain' }],
  ['notification', { asset: 'assets/images/notification_placeholder.png', fit: 'contain' }],
  ['user', { asset: 'assets/images/user_placeholder.png', fit: 'contain' }],
  ['news', { asset: 'assets/images/news_placeholder.png', fit: 'fill' }],
  ['video', { asset: 'assets/images/news_placeholder.png', fit: 'cover' }],
  ['channel', { asset: 'assets/images/channel_placeholder.png', fit: 'contain' }],
  ['country', { asset: 'assets/images/country_placeholder.png', fit: 'contain' }],
];

const OTHER: Placeholder = { asset: 'assets/images/source_placeholder.png', fit: 'contain' };
const OTHER_AVATAR: Placeholder = { asset: 'assets/images/image1.png', fit: 'contain' };

/** The placeholder of a picture kind in `SeoCachednetwork`. */
export function networkPlaceholder(kind: string): Placeholder {
  return KINDS.find(([k]) => k === kind)?.[1] ?? OTHER;
}

/** The placeholder of a picture kind in `SeoCircleAvatar`: the kind's asset with fit cover, another kind its own. */
export function avatarPlaceholder(kind: string): Placeholder {
  const found = KINDS.find(([k]) => k === kind);
  return found ? { asset: found[1].asset, fit: 'cover' } : OTHER_AVATAR;
}

/** An avatar address that names no picture: empty, the text "null", or the backend's bare base address. */
export function isMissingAvatar(url: string | null | undefined, backendBaseUrl: string): boolean {
  if (url === undefined || url === null) return true;
  return url === '' || url === 'null' || url === backendBaseUrl;
}
