import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type { NotificationUserType } from '@/features/customer_account/notifications/data/notifications-data-source';
import type {
  NotificationsRepository,
  NotificationsResponse,
} from '@/features/customer_account/notifications/data/notifications-repository';

export type NotificationsState =
  | { kind: 'NotificationsInitial' }
  | { kind: 'NotificationsLoading' }
  | { kind: 'NotificationsLoaded'; response: NotificationsResponse }
  | { kind: 'NotificationsFailed'; message: string };

/** The notification list, shared by the staff and the customer side; each opening loads again. */
export class NotificationsViewModel extends ViewModel<NotificationsState> {
  private latest = 0;

  constructor(private readonly repository: NotificationsRepository) {
    super({ kind: 'NotificationsInitial' });
  }

  /**
   * `userId` is read when the load starts: without a logged-in user it throws an `ApiError`, which ends
   * the load as a failed request would.
   */
  async loadNotifications(userId: () => number, userType: NotificationUserType): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'NotificationsLoading' });
    devLog('loading');
    try {
      const response = await this.repository.fetchNotifications(userId(), userType);
      if (call !== this.latest) return;
      devLog('loaded');
      this.emit({ kind: 'NotificationsLoaded', response });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'NotificationsFailed', message: error.message });
    }
  }
}
