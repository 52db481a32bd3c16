import { settings } from '@/config/settings';
import type { News } from '@/model/news';
import { defaultArticleImage } from '@/Widget/NewsWidget';

/** The article's pieces between "</p>" marks, and the piece the middle banner stands before. */
export function bodyPieces(content: string): { pieces: string[]; middle: number } {
  const pieces = content.split('</p>');
  return { pieces, middle: Math.floor((pieces.length - 1) / 2) };
}

/** The header picture: large, else medium, else small, else the default article image. */
export function headerPicture(news: News): string {
  const image = news.image;
  if (!image) return defaultArticleImage();
  for (const url of [image.large, image.medium, image.small]) if (url) return url;
  return defaultArticleImage();
}

/** A path on the news web site, or a full address kept as it is. */
export function newsSiteUrl(path: string | undefined): string {
  const p = path ?? '';
  if (p === '') return '';
  return p.includes('http') ? p : `${settings.newsSiteBaseUrl}/${p.replace(/^\/+/, '')}`;
}

/** The shared link of an article or a video: the web site, the content language, "/news/" or "/videos/" (or the reader's own type), the id. */
export function sharedLink(language: string, type: string, id: string): string {
  return `${settings.webSiteBaseUrl}/${encodeURIComponent(language)}/${encodeURIComponent(type)}/${encodeURIComponent(id)}`;
}

/** Article ids and video ids of the backends are whole numbers. */
export function isRecordId(id: string | undefined): id is string {
  return id !== undefined && /^\d+$/.test(id);
}

/** What the related blocks and the chip know of the article's category; an article without one has none. */
export type ArticleCategory = { kind: string; id: string; title: string; image: string };

export function categoryOf(news: News): ArticleCategory | undefined {
  const c = news.category;
  if (!c || !c.type || !c.gvId) return undefined;
  return { kind: c.type, id: c.gvId, title: c.title ?? '', image: newsSiteUrl(c.image) };
}
