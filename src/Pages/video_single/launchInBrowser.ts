import { linking } from '@/platform/linking';
import { isAllowedLink } from '@/controller/social_luncher';

/** Opens the video outside the app, in the browser or the app that takes the link; rejects when nothing did. */
export async function launchInBrowser(url: string): Promise<void> {
  const opened = isAllowedLink(url) && (await linking.openExternal(url).catch(() => false));
  if (!opened) throw new Error(`Could not launch ${url}`);
}
