// The push side of start-up lives with the notifications code; the app frame reaches it here.
export { backgroundHandlers, MyFirebase, NotificationApi } from '~/Notification/NotificationApi';
