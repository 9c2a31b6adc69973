import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { decodeReply } from '@/core/api/decode-reply';
import { presentFields } from '@/core/api/present-fields';
import {
  type NotificationsDataSource,
  type NotificationUserType,
} from '@/features/customer_account/notifications/data/notifications-data-source';

/** One notification card; every field is absent when the back end sends none. */
export interface NotificationItem {
  /** Not shown. */
  createdDate?: string;
  /** The date shown on the card, as the back end writes it (Bikram Sambat). */
  createdDateNp?: string;
  title?: string;
  message?: string;
  /** Address of the card's picture. */
  image?: string;
  /** Shown as a badge. */
  groupType?: string;
}

export interface NotificationsResponse {
  /** Carried, never tested. */
  status?: string;
  /** In the order to show; absent when the reply has no list. */
  notifications?: NotificationItem[];
}

const text = z.nullish(z.string());

export const notificationsReplyJson = z.object({
  // carried only: a number here must not fail an otherwise readable list
  status: z.nullish(z.union([z.string(), z.number()])),
  notifications: z.nullish(
    z.array(
      z.object({
        createdDate: text,
        createdDateNp: text,
        title: text,
        message: text,
        image: text,
        groupType: text,
      }),
    ),
  ),
});

const itemKeys = ['createdDate', 'createdDateNp', 'title', 'message', 'image', 'groupType'] as const;

/** The reply form: the same keys, only those that hold a value. */
export function notificationsResponseJson(response: NotificationsResponse): JsonObject {
  const json: JsonObject = {};
  if (response.status !== undefined) json.status = response.status;
  if (response.notifications !== undefined) {
    json.notifications = response.notifications.map((item) => {
      const itemJson: JsonObject = {};
      for (const key of itemKeys) {
        const value = item[key];
        if (value !== undefined) itemJson[key] = value;
      }
      return itemJson;
    });
  }
  return json;
}

export class NotificationsRepository {
  constructor(private readonly source: NotificationsDataSource) {}

  /** The user's notifications; no status field is tested. */
  async fetchNotifications(userId: number, userType: NotificationUserType): Promise<NotificationsResponse> {
    const reply = decodeReply(notificationsReplyJson, await this.source.fetchNotifications(userId, userType));
    const response: NotificationsResponse = {};
    if (reply.status != null) response.status = String(reply.status);
    if (reply.notifications != null) response.notifications = reply.notifications.map(presentFields);
    return response;
  }
}
