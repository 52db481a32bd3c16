import { navigate } from '@/platform/navigation';

import type { PageAddress } from './pageAddress';
import { splitPath } from './pathPattern';
import { resolvePath } from './resolve';

function decode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** An address's path in the decoded form the router reports ("/en/news"), without query or trailing "/". */
export function pathKey(address: string): string {
  const path = (address.split('#')[0] ?? '').split('?')[0] ?? '';
  return `/${splitPath(path).map(decode).join('/')}`;
}

let current = '/';
// Paths about to be opened without a transition, then the stack entries that took them.
const silent = new Set<string>();
const silentKeys = new Set<string>();

/** Kept up to date by the root layout from the router. */
export function setCurrentPath(pathname: string): void {
  current = pathKey(pathname);
}

export function currentPath(): string {
  return current;
}

export type OpenOptions = {
  /** The page's record, handed to it in memory; a reload of the address fetches it by id instead. */
  readonly record?: unknown;
  /** Whether a page of the same route on top stops the push; by default its route's own setting decides. */
  readonly preventDuplicates?: boolean;
};

/**
 * The one way to push a page. With duplicates prevented, nothing is pushed while a page of the same route is the
 * top page (a second team page from the standings of a team page); otherwise every call pushes. Returns whether
 * the page was pushed.
 */
export function openPage(address: PageAddress, options: OpenOptions = {}): boolean {
  const { route } = resolvePath(address);
  const prevent = route !== null && (options.preventDuplicates ?? route.preventDuplicates);
  if (prevent && resolvePath(current).route === route) return false;
  navigate.to(address, options.record);
  return true;
}

/** Replaces the current page. */
export function replacePage(address: PageAddress, record?: unknown): void {
  navigate.replace(address, record);
}

/** Replaces the current page, without the page transition. */
export function replaceWithoutTransition(address: PageAddress, record?: unknown): void {
  silent.add(pathKey(address));
  navigate.replace(address, record);
}

/** Clears the stack and opens `address` (the "replace all pages" of the app's flows). */
export function resetToPage(address: PageAddress): void {
  navigate.resetTo(address);
}

/** One page back, when there is a page below. */
export function goBack(): void {
  navigate.back();
}

export function canGoBack(): boolean {
  return navigate.canGoBack();
}

/** The page transition of a stack entry, by its key and path. */
export function transitionFor(routeKey: string, path: string): 'none' | 'default' {
  if (silentKeys.has(routeKey)) return 'none';
  const key = pathKey(path);
  if (!silent.has(key)) return 'default';
  silent.delete(key);
  silentKeys.add(routeKey);
  return 'none';
}
