import { devLog } from '@/core/log/dev-log';
import type { NotificationChannel } from '@/core/platform/local-notification-port';
import { platformServices } from '@/core/platform/platform-services';
import type { PushMessage } from '@/core/platform/push-port';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';

/** The Android channel every push notification is shown on. */
export const pushNotificationChannel: NotificationChannel = {
  id: '1',
  name: 'channelName',
  description: 'channel Description',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

// every message is shown under the same id, so a new one replaces the one still on display
const pushNotificationId = 1;

/**
 * Connects the app to push messaging: permission, this device's token, foreground messages shown
 * locally. The push and local-notification ports are the run's platform services.
 */
export class NotificationService {
  constructor(private readonly preferences: PreferencesStore = PreferencesStore.instance) {}

  /**
   * Resolves once the preferences are ready and the listener is on. The permission prompt is not
   * waited for (a prompt left unanswered must not hold the first screen back); the token is asked
   * for once the prompt has been answered.
   */
  async init(): Promise<void> {
    const { push } = platformServices();
    const permission = push.requestPermission().then(
      (status) => devLog('User granted permission: ' + status),
      // the app runs the same without push
      () => devLog('The notification permission request failed'),
    );
    await this.preferences.init();
    void permission.then(() =>
      push.getToken().then(
        (received) => this.storePushToken(received).catch(() => devLog('The push token could not be stored')),
        () => devLog('The push token request failed; "fcmToken" keeps its value'),
      ),
    );
    push.onForegroundMessage((message) => {
      // a failure with one message leaves the next ones alone
      this.onForegroundMessage(message).catch(() => devLog('A push notification could not be shown'));
    });
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    // a data-only message is for the app, not for the user
    if (!message.notification) return;
    await this.showNotification(message.notification.title ?? '', message.notification.body ?? '', message);
  }

  async showNotification(title: string, body: string, message: PushMessage): Promise<void> {
    await platformServices().localNotifications.show({
      id: pushNotificationId,
      title,
      body,
      payload: JSON.stringify(message.data),
      channel: pushNotificationChannel,
      importance: 'max',
      priority: 'high',
    });
  }

  /** Keeps the token for the logins; the empty text when the push service gave none. */
  async storePushToken(received: string | undefined): Promise<void> {
    await this.preferences.setString(PreferenceKeys.fcmToken, received ?? '');
    devLog('The push token was stored under "fcmToken"');
  }
}
