import { localNotifications } from '@/platform/localNotifications';
import type { NotificationStyle } from '@/platform/localNotifications/types';
import { logger } from '@/platform/logger';

import { capText, decodePayload, member } from './payload';
import { fetchPicture } from './picture';

const MEDIA_STYLE_TYPES: ReadonlySet<string> = new Set([
  '6',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '15',
  '16',
  '17',
  '18',
  '19',
  '21',
  '22',
  '23',
  '25',
  '26',
  '28',
  '29',
  '32',
  '33',
  '34',
  '35',
]);

/** Which show operation a message type takes: the media style for the listed types, the big picture for the rest. */
export function styleOf(type: string | undefined): NotificationStyle {
  return type !== undefined && MEDIA_STYLE_TYPES.has(type) ? 'media' : 'bigPicture';
}

// Local notification ids never repeat within a run, and start from the clock so that a notification left
// over from an earlier run is not replaced either.
let lastId = Date.now() % 1_000_000_000;

function nextNotificationId(): number {
  lastId += 1;
  return lastId;
}

async function show(
  operation: NotificationStyle,
  title: string | undefined,
  body: string | undefined,
  payload: string,
) {
  const p = decodePayload(payload) ?? {};
  logger.log('payloadFromJson => ', p);
  const type = member(p, 'type') ?? 'null';
  const media = member(p, 'media');
  let picture;
  if (media !== undefined) {
    logger.log(`imageUrl => ${media}`);
    picture = await fetchPicture(media);
  }
  // Without a picture the big-picture operation draws the media style, as the other one does.
  const style: NotificationStyle = operation === 'bigPicture' && picture ? 'bigPicture' : 'media';
  await localNotifications.show({
    id: nextNotificationId(),
    title: title === undefined ? undefined : capText(title),
    body: body === undefined ? undefined : capText(body),
    payload,
    style,
    groupKey: `com.pelmora.golvista.type${type}`,
    threadId: type,
    picture,
  });
}

/**
 * The two show operations. Title and body are shown as plain text in both; the message's own id no longer
 * names a channel (the channels are a fixed set) and is kept for the log.
 */
export async function showNotificationMediaStyle(
  id: number,
  title: string | undefined,
  body: string | undefined,
  payload: string,
): Promise<void> {
  logger.log('where? showNotificationMediaStyle()', id);
  await show('media', title, body, payload);
}

export async function showBigPictureNotification(
  id: number,
  title: string | undefined,
  body: string | undefined,
  payload: string,
): Promise<void> {
  logger.log('where? showBigPictureNotification()', id);
  await show('bigPicture', title, body, payload);
}
