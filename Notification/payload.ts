import type { PushData } from '@/platform/push/types';

/** The members of a notification payload, in their fixed order. */
export const PAYLOAD_MEMBERS = [
  'id',
  'type',
  'media',
  'image',
  'imageUrl',
  'title',
  'body',
  'action',
  'action_description',
] as const;

/**
 * The payload a local notification carries: the data's fields as texts, "image" and "imageUrl" repeating
 * "media", and the four letters "null" for every field the message lacks (never a JSON null).
 */
export function buildPayload(data: PushData): string {
  const text = (k: string) => {
    const v = data[k];
    return typeof v === 'string' ? v : 'null';
  };
  const media = text('media');
  return JSON.stringify({
    id: text('id'),
    type: text('type'),
    media,
    image: media,
    imageUrl: media,
    title: text('title'),
    body: text('body'),
    action: text('action'),
    action_description: text('action_description'),
  });
}

export type Payload = Readonly<Record<string, unknown>>;

/** The payload's object, or null when the text is not a JSON object. */
export function decodePayload(text: string): Payload | null {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Payload) : null;
  } catch {
    return null;
  }
}

/** A member's text; absent when it is missing, empty, not a text or number, or the text "null". */
export function member(p: Payload | PushData, name: string): string | undefined {
  const v = (p as Record<string, unknown>)[name];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string' || v === '' || v === 'null') return undefined;
  return v;
}

/** An id as the backend's ids are: decimal digits only ("007" reads as "7"); undefined for anything else. */
export function digitsId(text: string | undefined): string | undefined {
  if (text === undefined || !/^\d{1,18}$/.test(text)) return undefined;
  return text.replace(/^0+(?=\d)/, '');
}

/** True for an address the app may open from a push message: the web's own schemes only. */
export function isWebLink(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s/]/i.test(url.trim());
}
