import { bindPushStart } from '@/controller/languageChoice';
import { MyFirebase } from '~/Notification/NotificationApi';

// The push side of start-up lives with the notifications code; the app frame reaches it here.
export { backgroundHandlers, MyFirebase, NotificationApi } from '~/Notification/NotificationApi';

// A language picked on a page re-runs the push start-up for the new languages.
bindPushStart(() => MyFirebase.receiveNotifications());
