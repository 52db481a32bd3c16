import { Appearance } from 'react-native';

import { rememberForFirstFrame } from '@/platform/firstFrame';
import { getSecondStore } from '@/platform/storage';

import { setAppThemeMode } from './themeMode';
import type { ThemeMode } from './themeMode';

/** The slice of the second key-value store the theme needs. */
export type BoolStore = {
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
};

export const DARK_MODE_KEY = 'isDarkMode';

/** The persisted dark-mode choice. Until it is first toggled nothing is stored and the platform decides. */
export class ThemeService {
  constructor(
    private readonly store: BoolStore = getSecondStore(),
    private readonly key: string = DARK_MODE_KEY,
  ) {}

  get isSavedDarkMode(): boolean {
    const stored = this.store.getBoolean(this.key);
    if (stored !== undefined) return stored;
    return Appearance.getColorScheme() === 'dark';
  }

  getThemeMode(): ThemeMode {
    return this.isSavedDarkMode ? 'dark' : 'light';
  }

  changeDarkMode(): void {
    const wasDark = this.isSavedDarkMode;
    setAppThemeMode(wasDark ? 'light' : 'dark');
    this.savedDarkMode(!wasDark);
  }

  savedDarkMode(isDarkMode: boolean): void {
    this.store.setBoolean(this.key, isDarkMode);
    rememberForFirstFrame('theme', isDarkMode ? 'dark' : 'light');
  }

  /**
   * Brings the theme's cookie in line with what is stored (none stored: no cookie, the first frame is light), for
   * the next server-rendered page's first frame.
   */
  rememberStoredChoice(): void {
    const stored = this.store.getBoolean(this.key);
    rememberForFirstFrame('theme', stored === undefined ? undefined : stored ? 'dark' : 'light');
  }
}
