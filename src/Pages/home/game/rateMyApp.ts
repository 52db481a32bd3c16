import type { KeyValueStore } from '@/platform/storage';

/** The prompt's fixed settings. */
export const RATE_CONFIG = {
  prefix: 'rateMyApp_',
  minDays: 0,
  remindDays: 1,
  minLaunches: 2,
  remindLaunches: 5,
} as const;

const DAY_MS = 86_400_000;

export const RATE_KEYS = {
  minimumDate: `${RATE_CONFIG.prefix}minimumDate`,
  launches: `${RATE_CONFIG.prefix}launches`,
  doNotOpenAgain: `${RATE_CONFIG.prefix}doNotOpenAgain`,
} as const;

export type RateState = {
  /** The prompt may open only after this moment (epoch ms). */
  readonly minimumDate: number;
  /** Counted starts; the later event lowers it, so it can be negative. */
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
};

/** The stored state; an absent minimum date is the moment of reading plus the minimum days. */
export function readRateState(store: KeyValueStore, nowMs: number): RateState {
  return {
    minimumDate: store.getInt(RATE_KEYS.minimumDate) ?? nowMs + RATE_CONFIG.minDays * DAY_MS,
    launches: store.getInt(RATE_KEYS.launches) ?? 0,
    doNotOpenAgain: store.getBoolean(RATE_KEYS.doNotOpenAgain) ?? false,
  };
}

/** All three values are written together. */
export function writeRateState(store: KeyValueStore, s: RateState): void {
  store.setInt(RATE_KEYS.minimumDate, s.minimumDate);
  store.setInt(RATE_KEYS.launches, s.launches);
  store.setBoolean(RATE_KEYS.doNotOpenAgain, s.doNotOpenAgain);
}

export type RateEvent = 'start' | 'later' | 'rate' | 'no';

export function applyRateEvent(s: RateState, event: RateEvent, nowMs: number): RateState {
  switch (event) {
    case 'start':
      return { ...s, launches: s.launches + 1 };
    case 'later':
      return {
        ...s,
        minimumDate: nowMs + RATE_CONFIG.remindDays * DAY_MS,
        launches: s.launches - RATE_CONFIG.remindLaunches,
      };
    case 'rate':
    case 'no':
      return { ...s, doNotOpenAgain: true };
  }
}

/** The prompt opens once the minimum date has passed, after enough starts, unless it was turned off for good. */
export function shouldOpenRatePrompt(s: RateState, nowMs: number): boolean {
  return nowMs > s.minimumDate && s.launches >= RATE_CONFIG.minLaunches && !s.doNotOpenAgain;
}

/** Four or five stars lead to the store; fewer to the feedback dialog. */
export function leadsToStore(stars: number): boolean {
  return stars > 3.9;
}

/** Reads, applies one event and stores the result. */
export function raiseRateEvent(store: KeyValueStore, event: RateEvent, nowMs: number): RateState {
  const next = applyRateEvent(readRateState(store, nowMs), event, nowMs);
  writeRateState(store, next);
  return next;
}
