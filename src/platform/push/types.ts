/** The data map of a push message, as the sender put it (all values are text). */
export type PushData = Record<string, string>;

export type PushMessage = {
  messageId: string;
  data: PushData;
  /**
   * A message can carry data alone, so test for this before reading a title or body.
   */
  notification?: { title?: string; body?: string; imageUrl?: string };
  sentAt: number;
};

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type Unsubscribe = () => void;

export type PushMessaging = {
  getToken(): Promise<string | null>;
  requestPermission(): Promise<AuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (m: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (m: PushMessage) => void): Unsubscribe;
  /**
   * Null stands for no such message, so callers test the result before reading its data.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Unlike the two listeners above, this hands back no Unsubscribe.
   */
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void;
};
