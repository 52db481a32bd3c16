import { isBackendId } from '@/model/backendId';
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

/** The most of a title, a body or a dialog text that is shown and kept: a notification shows a few lines at most. */
export const SHOWN_TEXT_CAP = 300;
// Ids and types are a few digits; an address is long at a few hundred characters.
const ID_CAP = 32;
const LINK_CAP = 2048;

const CAPS: Readonly<Record<(typeof PAYLOAD_MEMBERS)[number], { cap: number; cut: boolean }>> = {
  id: { cap: ID_CAP, cut: false },
  type: { cap: ID_CAP, cut: false },
  media: { cap: LINK_CAP, cut: false },
  image: { cap: LINK_CAP, cut: false },
  imageUrl: { cap: LINK_CAP, cut: false },
  title: { cap: SHOWN_TEXT_CAP, cut: true },
  body: { cap: SHOWN_TEXT_CAP, cut: true },
  action: { cap: LINK_CAP, cut: false },
  action_description: { cap: SHOWN_TEXT_CAP, cut: true },
};

/** `text` cut to `cap` characters, never between the two halves of a character outside the basic plane. */
export function capText(text: string, cap: number = SHOWN_TEXT_CAP): string {
  if (text.length <= cap) return text;
  const cut = text.slice(0, cap);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The payload a local notification carries: the data's fields as texts, "image" and "imageUrl" repeating
 * "media", and the four letters "null" for every field the message lacks (never a JSON null). Only the
 * nine members are kept, texts are cut to their caps and an id or address longer than its cap (which a
 * cut would only make wrong) is left out; data of any other kind than a map gives every field "null".
 */
export function buildPayload(data: unknown): string {
  const fields = isRecord(data) ? data : {};
  const text = (k: (typeof PAYLOAD_MEMBERS)[number]) => {
    const v = Object.prototype.hasOwnProperty.call(fields, k) ? fields[k] : undefined;
    if (typeof v !== 'string') return 'null';
    const { cap, cut } = CAPS[k];
    if (v.length <= cap) return v;
    return cut ? capText(v, cap) : 'null';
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
export function member(p: Payload | PushData | null | undefined, name: string): string | undefined {
  if (!isRecord(p) || !Object.prototype.hasOwnProperty.call(p, name)) return undefined;
  const v = p[name];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string' || v === '' || v === 'null') return undefined;
  return v;
}

/** An id as the backend's ids are: decimal digits only ("007" reads as "7"); undefined for anything else. */
export function digitsId(text: string | undefined): string | undefined {
  if (!isBackendId(text)) return undefined;
  return text.replace(/^0+(?=\d)/, '');
}

/** True for an address the app may open from a push message: the web's own schemes only. */
export function isWebLink(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s/]/i.test(url.trim());
}
