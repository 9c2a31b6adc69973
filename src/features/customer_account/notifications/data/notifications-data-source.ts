import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** Whose notifications a request asks for, as the back end numbers the kinds of user. */
export const NotificationUserType = { staff: 1, customer: 2 } as const;
export type NotificationUserType = (typeof NotificationUserType)[keyof typeof NotificationUserType];

/** The notifications the back end keeps for one user of the organization. */
export interface NotificationsDataSource {
  /** `userId`: the staff user's "createdById" or the customer's "customerId". */
  fetchNotifications(userId: number, userType: NotificationUserType): Promise<ApiReply>;
}
export const NotificationsDataSource = token<NotificationsDataSource>('NotificationsDataSource');

export class NotificationsApi implements NotificationsDataSource {
  async fetchNotifications(userId: number, userType: NotificationUserType): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath('iot/notification', FlavorConfig.profile.organizationId, userId, userType),
    );
  }
}
