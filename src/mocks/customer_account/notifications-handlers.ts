/*
 * Answers the notification list request with fixed demo notices. The handler picks one of two
 * lists built when the module loads, wraps it with notificationsReply and sends it as JSON. Both
 * builders take overrides, so a caller can start from a complete reply and change only the fields
 * it cares about.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type { notificationsReplyJson } from '@/features/customer_account/notifications/data/notifications-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type NotificationsReply = z.input<typeof notificationsReplyJson>;
/**
 * The reply's list may be absent in the schema's input type, so NonNullable is needed before the
 * element type can be taken.
 */
type NotificationItem = NonNullable<NotificationsReply['notifications']>[number];

/** One notification as the back end sends it. */
export function notificationItem(overrides: Partial<NotificationItem> = {}): NotificationItem {
  // The overrides are spread last so they win over the defaults. A key passed as undefined also
  // wins and drops that field from the JSON.
  return {
    createdDate: '2083-01-01T04:15:00.000Z',
    createdDateNp: '2082-12-18',
    title: 'Water supply notice',
    message: 'Water supply will be interrupted in Ward 10 on Friday from 10 AM to 2 PM for pipe repair.',
    image: '',
    groupType: 'Notice',
    ...overrides,
  };
}

export function notificationsReply(
  notifications: NotificationItem[],
  overrides: Partial<NotificationsReply> = {},
): NotificationsReply {
  return { status: '1', notifications, ...overrides };
}

/**
 * Built once at load and shared by every request, newest createdDateNp first. Each item keeps the
 * default createdDate and empty image, since only the Nepali date, texts and group type are
 * overridden.
 */
const customerNotifications = [
  notificationItem({
    createdDateNp: '2083-09-14',
    title: 'Bill generated for Poush',
    message: 'Your water bill for Poush 2083 is Rs. 612.00. Please pay before Magh 15 to avoid a late fine.',
    groupType: 'Bill',
  }),
  notificationItem({
    createdDateNp: '2083-09-02',
    title: 'खानेपानी आपूर्ति अवरुद्ध सूचना',
    message: 'पाइप मर्मतका कारण शुक्रबार बिहान १० बजेदेखि २ बजेसम्म वडा नं. १० मा खानेपानी आपूर्ति अवरुद्ध हुनेछ।',
    groupType: 'सूचना',
  }),
  notificationItem({
    createdDateNp: '2083-08-20',
    title: 'Payment received',
    message: 'We have received Rs. 540.00 through eSewa. Thank you for paying on time.',
    groupType: 'Payment',
  }),
  notificationItem({
    createdDateNp: '2083-08-05',
    title: 'Meter reading this week',
    message:
      'Our meter reader will visit Baneshwor-10 between Mangsir 15 and Mangsir 20. Please keep the meter reachable.',
    groupType: 'Reading',
  }),
];

/**
 * Kept in the same newest-first order as the customer list, from 2083-09-15 down to 2083-09-01.
 */
const staffNotifications = [
  notificationItem({
    createdDateNp: '2083-09-15',
    title: 'New complaint assigned',
    message: 'Complaint #C-2083-0412 (leakage near Baneshwor Chowk) has been assigned to you.',
    groupType: 'Complaint',
  }),
  notificationItem({
    createdDateNp: '2083-09-12',
    title: 'Tank level low',
    message: 'The Baneshwor reservoir dropped below 20 % at 5:40 AM. Pump 2 was started automatically.',
    groupType: 'IoT',
  }),
  notificationItem({
    createdDateNp: '2083-09-01',
    title: 'मासिक बैठक',
    message: 'पुस ५ गते बिहान ११ बजे कार्यालयको सभाकक्षमा मासिक बैठक बस्नेछ।',
    groupType: 'बैठक',
  }),
];

/**
 * Path parameters arrive as text, so the user type is compared with '1' and not the number 1. Any
 * other value gets the customer list; the organization and user ids have no effect on the answer.
 */
export const notificationsHandlers: RequestHandler[] = [
  http.get(backEnd('iot/notification/:orgId/:userId/:userType'), ({ params }) =>
    HttpResponse.json(
      notificationsReply(params.userType === '1' ? staffNotifications : customerNotifications),
      demoReplyInit,
    ),
  ),
];
