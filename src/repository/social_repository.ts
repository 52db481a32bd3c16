/*
 * Fetches the app's social-network accounts for the configured application id and decodes them as
 * `SocialModel` records.
 */
import { settings } from '@/config/settings';
import { SocialModel } from '@/model/SocialModel';

import type { RecordStream } from './RecordStream';
import { apiKeyHeader, dataList, readRequest } from './requestRecipe';

/** The address of the app's social-network accounts. */
export const socialLinksAddress = (): string =>
  `${settings.backendBaseUrl}/api/social_links?page=1&filter[application_id]=${encodeURIComponent(settings.applicationId)}`;

/**
 * Spread last into the request below, so a `method`, `url` or `headers` key added here would
 * replace the request's own.
 */
export const socialLinksReading = { pick: dataList, decode: SocialModel.fromJSON };

/** The app's social-network accounts. */
export function getSocialItem(): Promise<RecordStream<SocialModel>> {
  return readRequest({ method: 'GET', url: socialLinksAddress(), headers: apiKeyHeader(), ...socialLinksReading });
}
