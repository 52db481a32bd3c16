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
  /**
   * "app": the app's own dialog form (the message and button labels translated, the error lines under the
   * message, a segmented pair of buttons), so code without a screen can ask for it without its widget.
   */
  form?: 'app';
};

export type Snackbar = {
  title: string;
  message: string;
  durationMs?: number;
  position?: 'top' | 'bottom';
  /** The bar's colour; the kit's own dark grey when absent. */
  backgroundColor?: string;
  /** A fixed height; absent, the bar is as high as its texts. */
  height?: number;
};

type ShownSnackbar = Snackbar & { id: number };

type Entry = { id: number; spec: DialogSpec };
type Listener = () => void;

// One host at the root of the app renders whatever is here; callers need no screen context.
let dialogs: Entry[] = [];
let snackbar: ShownSnackbar | null = null;
// Snack bars asked for while one is on screen, shown one after the other.
let waiting: ShownSnackbar[] = [];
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

function present(next: ShownSnackbar | undefined): void {
  snackbar = next ?? null;
  if (snackbarTimer) clearTimeout(snackbarTimer);
  snackbarTimer = null;
  if (next) snackbarTimer = setTimeout(() => closeSnackbar(next.id), next.durationMs ?? 3000);
  emit();
}

/** Shows a snack bar, or, while another is on screen, once that one and those before it have closed. */
export function showSnackbar(s: Snackbar): void {
  seq += 1;
  const entry = { ...s, id: seq };
  if (snackbar) waiting = [...waiting, entry];
  else present(entry);
}

/** Closes the snack bar on screen when it is still `id`; the next one waiting takes its place. */
function closeSnackbar(id: number): void {
  if (snackbar?.id !== id) return;
  const [next, ...rest] = waiting;
  waiting = rest;
  present(next);
}

/** A tap on the snack bar: it closes, and none of those waiting is shown. */
export function dismissSnackbars(): void {
  waiting = [];
  present(undefined);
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
    waiting = [];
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
