/** An Android notification channel; created by the native build when missing, ignored on the web. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** On the platform's scale of 0 to 5. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: 'notification';
}

/** One local notification. */
export interface LocalNotification {
  /** A new notification with the id of one still on display replaces it. */
  id: number;
  title: string;
  body: string;
  /** Handed back when the notification is opened; JSON text. */
  payload: string;
  channel: NotificationChannel;
  importance: 'max';
  priority: 'high';
}

/** The platform's local notifications. */
export interface LocalNotificationPort {
  show(notification: LocalNotification): Promise<void>;
}
