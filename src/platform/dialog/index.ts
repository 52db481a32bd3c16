import type { ReactNode } from 'react';

import { logger } from '@/platform/logger';

export type DialogButton = { label: string; onPress?: () => void; testID?: string };

export type DialogSpec = {
  title?: string;
  message?: string;
  body?: ReactNode;
  buttons?: DialogButton[];
  errorCode?: string;
  errorPath?: string;
  dismissible?: boolean;
  testID?: string;
};

export type Snackbar = { title: string; message: string; durationMs?: number; position?: 'top' | 'bottom' };

type Entry = { id: number; spec: DialogSpec };
type Listener = () => void;

// One host at the root of the app renders whatever is here; callers need no screen context.
let dialogs: Entry[] = [];
let snackbar: (Snackbar & { id: number }) | null = null;
let seq = 0;
const listeners = new Set<Listener>();
let snackbarTimer: ReturnType<typeof setTimeout> | null = null;

function emit(): void {
  for (const l of [...listeners]) l();
}

export function showDialog(spec: DialogSpec): number {
  seq += 1;
  dialogs = [...dialogs, { id: seq, spec }];
  logger.log('dialog', spec.title ?? '');
  emit();
  return seq;
}

export function closeDialog(id?: number): boolean {
  if (dialogs.length === 0) return false;
  dialogs = id === undefined ? dialogs.slice(0, -1) : dialogs.filter((d) => d.id !== id);
  emit();
  return true;
}

export function showSnackbar(s: Snackbar): void {
  seq += 1;
  snackbar = { ...s, id: seq };
  if (snackbarTimer) clearTimeout(snackbarTimer);
  const mine = seq;
  snackbarTimer = setTimeout(() => {
    if (snackbar?.id === mine) {
      snackbar = null;
      emit();
    }
  }, s.durationMs ?? 3000);
  emit();
}

export const dialogStore = {
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  dialogs: (): readonly Entry[] => dialogs,
  snackbar: () => snackbar,
  reset(): void {
    dialogs = [];
    snackbar = null;
    if (snackbarTimer) clearTimeout(snackbarTimer);
    snackbarTimer = null;
    emit();
  },
};

/** Closes the topmost dialog, or else goes one page back: the shared "Close" callback. */
export function closeTopRoute(): void {
  if (closeDialog()) return;
  // Loaded lazily so the dialog store stays usable in tests without a router.
  const nav = require('@/platform/navigation') as { navigate: { back(): void } };
  nav.navigate.back();
}
