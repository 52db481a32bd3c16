import { isBackendId } from '@/model/backendId';
import { useHandoff } from '@/platform/navigation';
import type { RouteParams } from '@/routes/resolve';

/** The backend's ids are whole numbers: anything else from an address never reaches a request. */
export function isEntityId(id: string | undefined): id is string {
  return isBackendId(id);
}

/** The tab an address names, within 0 .. count − 1; anything else opens the first. */
export function tabParam(text: string | undefined, count: number): number {
  if (text === undefined || !/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return n < count ? n : 0;
}

/** The record the opener handed over, when it is of the page's kind and carries the page's id. */
export function useHandedRecord<T extends { id?: string }>(
  params: RouteParams,
  kind: abstract new (...args: never[]) => T,
): T | undefined {
  const record = useHandoff(params.ref, (v): v is T => v instanceof kind);
  return record && record.id === params.id ? record : undefined;
}
