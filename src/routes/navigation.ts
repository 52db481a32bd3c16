import { navigate } from '@/platform/navigation';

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

/** Opens an address on top, unless its route prevents duplicates and it is already the page on top. */
export function openRoute(address: string, record?: unknown): boolean {
  const { route } = resolvePath(address);
  if (route?.preventDuplicates !== false && pathKey(address) === current) return false;
  navigate.to(address, record);
  return true;
}

/** Replaces the current page, without the page transition. */
export function replaceWithoutTransition(address: string, record?: unknown): void {
  silent.add(pathKey(address));
  navigate.replace(address, record);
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
