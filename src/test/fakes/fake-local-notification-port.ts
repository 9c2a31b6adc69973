import type { LocalNotification, LocalNotificationPort } from '@/core/platform/local-notification-port';

/** Local notifications for tests: keeps what is on display, a new one replacing the one with its id. */
export class FakeLocalNotificationPort implements LocalNotificationPort {
  readonly shown: LocalNotification[] = [];
  private readonly onDisplay = new Map<number, LocalNotification>();

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    this.onDisplay.set(notification.id, notification);
    return Promise.resolve();
  }

  get displayed(): LocalNotification[] {
    return [...this.onDisplay.values()];
  }
}
