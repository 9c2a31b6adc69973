/*
 * Joins the customer account handler lists into one; msw tries handlers in order, so if two match
 * a request, the earlier one that responds wins.
 */
import type { RequestHandler } from 'msw';
import { homeHandlers } from '@/mocks/customer-account/home-handlers';
import { paymentHandlers } from '@/mocks/customer-account/payment-handlers';
import { readingHandlers } from '@/mocks/customer-account/reading-handlers';
import { scheduleHandlers } from '@/mocks/customer-account/schedule-handlers';
import { statementHandlers } from '@/mocks/customer-account/statement-handlers';
import { tariffHandlers } from '@/mocks/customer-account/tariff-handlers';

export const customerAccountHandlers: RequestHandler[] = [
  ...tariffHandlers,
  ...homeHandlers,
  ...statementHandlers,
  ...paymentHandlers,
  ...scheduleHandlers,
  ...readingHandlers,
];
