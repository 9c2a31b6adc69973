import { devLog } from '@/core/log/dev-log';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { NotificationUserType } from '@/features/customer_account/notifications/data/notifications-data-source';
import type {
  NotificationsRepository,
  NotificationsResponse,
} from '@/features/customer_account/notifications/data/notifications-repository';

export type NotificationsState = LoadStates<'Notifications', { response: NotificationsResponse }>;

/** The notification list, shared by the staff and the customer side; each opening loads again. */
export class NotificationsViewModel extends LoadViewModel<NotificationsState> {
  constructor(private readonly repository: NotificationsRepository) {
    super({ kind: 'NotificationsInitial' });
  }

  /**
   * `userId` is read when the load starts: without a logged-in user it throws an `ApiError`, which ends
   * the load as a failed request would.
   */
  async loadNotifications(userId: () => number, userType: NotificationUserType): Promise<void> {
    await this.runLoad({
      loading: { kind: 'NotificationsLoading' },
      fetch: () => {
        devLog('loading');
        return this.repository.fetchNotifications(userId(), userType);
      },
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'NotificationsLoaded', response };
      },
      failed: (message) => ({ kind: 'NotificationsFailed', message }),
    });
  }
}
