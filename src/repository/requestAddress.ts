import { isBackendId } from '@/model/backendId';

/** A value put into a query: percent-encoded, so "&", "#", "+" and "=" stay part of it. */
export const queryValue = (value: string): string => encodeURIComponent(value);

/**
 * A value put into the path as one segment, percent-encoded. "." and ".." would still climb
 * the path (the address parser reads "%2E%2E" as ".." too), so their dots are encoded twice:
 * the backend then sees a text that names nothing.
 */
export function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * An id list as one query value, joined by "," (an empty list gives ""). Entries that are not
 * backend ids (a stored list may hold null or a stray text) are left out rather than sent.
 */
export function idList(ids: readonly (string | null)[]): string {
  return ids.filter(isBackendId).join(',');
}
