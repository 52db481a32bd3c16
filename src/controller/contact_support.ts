import { settings } from '@/config/settings';
import { logger } from '@/platform/logger';
import { launchSocial } from '@/controller/social_luncher';

/** The "Contact Us" action of the error dialogs: opens the support chat in the messaging app. */
export async function contactSupport(): Promise<void> {
  try {
    await launchSocial(settings.supportChatUrl, 'whatsapp');
  } catch (e) {
    logger.log('contactSupport error =>', e);
  }
}
