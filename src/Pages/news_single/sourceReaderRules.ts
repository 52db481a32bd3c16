import { isWebPageUrl } from '@/Widget/webFrame';

import { newsSiteUrl } from './articleRules';

export { isWebPageUrl };

export const TRACKING_QUERY = 'utm_source=golvista_app&utm_medium=golvista_visits&utm_campaign=golvista_app';

/** What the reader is opened with; the notification router may leave the link, logo or title out. */
export type ReadSourceArgs = {
  readonly id: string;
  readonly type: string;
  readonly link?: string;
  readonly logo?: string;
  readonly title?: string;
};

function appendByText(link: string): string {
  const hash = link.indexOf('#');
  const head = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}${TRACKING_QUERY}${fragment}`;
}

/**
 * The address the reader opens: a page whose link names an ".htm" file unchanged, any other with the tracking
 * query added to its own query (after an "&" when it has one), the fragment kept last.
 */
export function sourceAddress(link: string): string {
  if (link.includes('.htm')) return link;
  try {
    const url = new URL(link);
    const own = url.search.replace(/^\?/, '');
    url.search = own === '' ? TRACKING_QUERY : `${own}&${TRACKING_QUERY}`;
    return url.toString();
  } catch {
    return appendByText(link);
  }
}

function hostOf(link: string): string {
  try {
    return new URL(link).host;
  } catch {
    return '';
  }
}

function kindOf(type: string): 'videos' | 'news' | 'other' {
  return type === 'videos' || type === 'news' ? type : 'other';
}

/** The reader's screen view: a name (the link's host, except for videos) and a class. */
export function readerScreenView(type: string, link: string): { name: string; screenClass: string } {
  const kind = kindOf(type);
  return {
    name: kind === 'videos' ? 'videos ' : `${kind} Source : ${hostOf(link)}`,
    screenClass: `ReadSource() : ${kind}`,
  };
}

/** The source's logo: a full address as it is, a path on the news web site prefixed with that site. */
export function readerLogo(logo: string | undefined): string {
  return newsSiteUrl(logo);
}
