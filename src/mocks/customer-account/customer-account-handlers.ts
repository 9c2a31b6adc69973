import type { RequestHandler } from 'msw';
import { tariffHandlers } from '@/mocks/customer-account/tariff-handlers';
import { homeHandlers } from '@/mocks/customer-account/home-handlers';
import { statementHandlers } from '@/mocks/customer-account/statement-handlers';
import { paymentHandlers } from '@/mocks/customer-account/payment-handlers';
import { scheduleHandlers } from '@/mocks/customer-account/schedule-handlers';
import { readingHandlers } from '@/mocks/customer-account/reading-handlers';

export const customerAccountHandlers: RequestHandler[] = [
  ...tariffHandlers,
  ...homeHandlers,
  ...statementHandlers,
  ...paymentHandlers,
  ...scheduleHandlers,
  ...readingHandlers,
];
