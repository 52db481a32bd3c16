import { isJsonObject } from '@/model/read';

/** The "message" of a refusal's JSON body, or "" when it has none. */
export function refusalMessage(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    const message = isJsonObject(json) ? json['message'] : undefined;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}
