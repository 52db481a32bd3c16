import { navigate } from '@/platform/navigation';
import { currentPath, pathKey } from '@/routes/navigation';

// "/_/league/7?tab=4" → "/_/league": the kind of page an internal address opens.
function pageKind(address: string): string {
  return pathKey(address).split('/').slice(0, 3).join('/');
}

/**
 * Pushes the page at `address` with its record. With the duplicate check on, nothing is pushed while a page of
 * the same kind is the top page (a second league page over a league page); with it off every call pushes.
 */
export function openPage(address: string, record: unknown, preventDuplicates: boolean): boolean {
  if (preventDuplicates && pageKind(currentPath()) === pageKind(address)) return false;
  navigate.to(address, record);
  return true;
}
