import { useEffect, useState } from 'react';
import { router } from 'expo-router';

import { logger } from '@/platform/logger';

import { handOff, handoffs, keyOf, peek } from './handoffs';

/**
 * The navigation kit used without a screen context. Pages opened with an in-memory record get it through a
 * one-use hand-off keyed by a route parameter ("ref"): the page takes it when it mounts, and the map lets go of
 * it then. A reload of such an address (or a later mount of the same entry) finds no hand-off, and the page
 * fetches its record by id instead.
 */
function withRef(path: string, record: unknown): string {
  if (record === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}ref=${handOff(record)}`;
}

export const navigate = {
  to(path: string, record?: unknown): void {
    router.push(withRef(path, record) as never);
  },
  replace(path: string, record?: unknown): void {
    router.replace(withRef(path, record) as never);
  },
  /** Clears the stack and opens `path` (the "replace all pages" of the app's flows). */
  resetTo(path: string, record?: unknown): void {
    const target = withRef(path, record);
    try {
      if (router.canDismiss()) router.dismissAll();
    } catch (e) {
      logger.log('navigate.resetTo dismissAll failed', e);
    }
    router.replace(target as never);
  },
  back(): void {
    if (router.canGoBack()) router.back();
  },
  canGoBack: (): boolean => router.canGoBack(),
};

/**
 * The record handed to this page, taken once per mount: the page keeps it for its life and the map lets go of it
 * once the page is on screen. It is read while rendering and released only after the commit, so a render that
 * React throws away (or strict mode's second pass) still finds it.
 */
export function useHandoff<T>(ref: string | string[] | undefined, guard: (v: unknown) => v is T): T | undefined {
  const key = keyOf(ref);
  const [held, setHeld] = useState(() => ({ key, record: peek(key, guard) }));
  let shown = held;
  if (held.key !== key) {
    shown = { key, record: peek(key, guard) };
    setHeld(shown);
  }
  useEffect(() => {
    if (key !== undefined) handoffs.delete(key);
  }, [key]);
  return shown.record;
}

/** Reads a hand-off without taking it, as the router does when it passes an address on. */
export function peekHandoff<T>(ref: string | string[] | undefined, guard: (v: unknown) => v is T): T | undefined {
  return peek(keyOf(ref), guard);
}
