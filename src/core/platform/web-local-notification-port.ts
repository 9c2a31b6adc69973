import type { LocalNotification, LocalNotificationPort } from '@/core/platform/local-notification-port';

// `renotify` is not in the DOM typings yet; browsers that lack it ignore it
type ShownOptions = NotificationOptions & { renotify: boolean };

/**
 * Local notifications through the Notification API. The notification id becomes the tag, so a new
 * notification replaces the one with the same id that is still on display; the channel is native only.
 */
export class WebLocalNotificationPort implements LocalNotificationPort {
  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: ShownOptions = {
      body: notification.body,
      tag: String(notification.id),
      data: notification.payload,
      // a replacement alerts again, as each message does on a phone
      renotify: true,
    };
    try {
      new Notification(notification.title, options);
    } catch (error) {
      // phone browsers refuse the constructor and show notifications only through a service worker
      const registrations =
        'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistrations() : [];
      const registration = registrations[0];
      if (!registration) throw error;
      await registration.showNotification(notification.title, options);
    }
  }
}
