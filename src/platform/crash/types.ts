/**
 * Describes crash reporting; a report holds its message as text and its time in epoch
 * milliseconds.
 */
export type CrashReport = { message: string; fatal: boolean; at: number };

export type CrashReporting = {
  setCollectionEnabled(enabled: boolean): void;
  isCollectionEnabled(): boolean;
  recordError(error: unknown, fatal?: boolean): void;
  reports(): readonly CrashReport[];
  reset(): void;
};
