import { openSecondStore as openStore } from '@/platform/storage';
import type { BoolStore } from '~/utilities/themes/ThemeService';

export type { BoolStore };

/** Opens the second store (the one holding "isDarkMode"); reads are synchronous afterwards. */
export async function openSecondStore(): Promise<void> {
  await openStore();
}
