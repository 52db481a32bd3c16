import type { NotificationPicture } from '@/platform/localNotifications/types';
import { logger } from '@/platform/logger';

/** Limits of a notification picture: it must be quick to fetch and small enough to hand to the platform. */
export const PICTURE_TIMEOUT_MS = 8000;
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Fetches a notification picture over https within the time-out and the size cap. Any failure gives
 * undefined, and the notification is then shown without a picture.
 */
export async function fetchPicture(
  url: string,
  limits: { timeoutMs: number; maxBytes: number } = { timeoutMs: PICTURE_TIMEOUT_MS, maxBytes: PICTURE_MAX_BYTES },
): Promise<NotificationPicture | undefined> {
  if (!/^https:\/\//i.test(url)) {
    logger.log('notification picture skipped: not an https address');
    return undefined;
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limits.timeoutMs);
  try {
    const res = await fetch(url, { signal: abort.signal });
    const mimeType = (res.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
    const declared = Number(res.headers.get('content-length') ?? '0');
    if (!res.ok || !mimeType.startsWith('image/') || declared > limits.maxBytes) {
      logger.log(`notification picture skipped: status ${res.status}, ${mimeType || 'no type'}, ${declared} bytes`);
      abort.abort();
      return undefined;
    }
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (bytes.length > limits.maxBytes) {
      logger.log(`notification picture skipped: ${bytes.length} bytes`);
      return undefined;
    }
    return { bytes, mimeType };
  } catch (e) {
    logger.log('notification picture failed', e);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
