import { router } from 'expo-router';

import { logger } from '@/platform/logger';

/**
 * The navigation kit used without a screen context. Pages opened with an in-memory record
 * get it through a one-use hand-off keyed by a route parameter ("ref"); a reload of such an
 * address finds no hand-off and the page fetches its record by id instead.
 */
const handoffs = new Map<string, unknown>();
let seq = 0;
const history: string[] = [];

function withRef(path: string, record: unknown): string {
  if (record === undefined) return path;
  seq += 1;
  const ref = `h${Date.now().toString(36)}${seq}`;
  handoffs.set(ref, record);
  return `${path}${path.includes('?') ? '&' : '?'}ref=${ref}`;
}

export const navigate = {
  to(path: string, record?: unknown): void {
    const target = withRef(path, record);
    history.push(`push ${target}`);
    router.push(target as never);
  },
  replace(path: string, record?: unknown): void {
    const target = withRef(path, record);
    history.push(`replace ${target}`);
    router.replace(target as never);
  },
  /** Clears the stack and opens `path` (the "replace all pages" of the app's flows). */
  resetTo(path: string, record?: unknown): void {
    const target = withRef(path, record);
    history.push(`reset ${target}`);
    try {
      if (router.canDismiss()) router.dismissAll();
    } catch (e) {
      logger.log('navigate.resetTo dismissAll failed', e);
    }
    router.replace(target as never);
  },
  back(): void {
    history.push('back');
    if (router.canGoBack()) router.back();
  },
  canGoBack: (): boolean => router.canGoBack(),
  history: (): readonly string[] => history,
};

/** Takes the record handed to the page opened with `ref`; a second take gets nothing. */
export function takeHandoff<T>(ref: string | string[] | undefined, guard: (v: unknown) => v is T): T | undefined {
  const key = Array.isArray(ref) ? ref[0] : ref;
  if (!key) return undefined;
  const value = handoffs.get(key);
  handoffs.delete(key);
  return guard(value) ? value : undefined;
}

/** Reads without consuming: a page re-rendering under React's strict double effects keeps its record. */
export function peekHandoff<T>(ref: string | string[] | undefined, guard: (v: unknown) => v is T): T | undefined {
  const key = Array.isArray(ref) ? ref[0] : ref;
  if (!key) return undefined;
  const value = handoffs.get(key);
  return guard(value) ? value : undefined;
}
