import { VIDEO_CATEGORIES } from '@/Widget/TabItem';

/** The arguments of a category list's request: id, sort, kind, type flag and page size. */
export type CategoryRequest = readonly [id: string, sort: string, kind: string, type: string, perPage: string];

/** "1" keeps only the videos that play inside the app; a switch never touched counts as on. */
export function twitterFlagOf(isTwitterSwitched: boolean | undefined): '1' | '0' {
  return isTwitterSwitched === false ? '0' : '1';
}

/** What the category at `position` asks the backend for; undefined past the last category. */
export function categoryRequest(position: number, twitterFlag: string): CategoryRequest | undefined {
  const c = VIDEO_CATEGORIES[position];
  return c && [c.categoryId, c.mode, 'category', twitterFlag, '150'];
}

/** A category list's screen name, such as "videosScreen/recent/category(49)". */
export function categoryScreenName(sort: string, kind: string, id: string): string {
  return `videosScreen/${sort}/${kind}(${id})`;
}

/** The first category shown: the position it was opened on, kept within the 17. */
export function firstCategory(position: number): number {
  return Number.isInteger(position) && position >= 0 && position < VIDEO_CATEGORIES.length ? position : 0;
}
