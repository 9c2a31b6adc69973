/*
 * Joins the registrations of the six customer account areas into one list each of data sources,
 * providers and routes. The areas come in the same order in all three lists, and a new area has to
 * be added to each of them.
 */
import { homeDataSources, homeProviders, homeRoutes } from '@/features/customer_account/home-registrations';
import {
  paymentDataSources,
  paymentProviders,
  paymentRoutes,
} from '@/features/customer_account/payment-registrations';
import {
  readingDataSources,
  readingProviders,
  readingRoutes,
} from '@/features/customer_account/reading-registrations';
import {
  scheduleDataSources,
  scheduleProviders,
  scheduleRoutes,
} from '@/features/customer_account/schedule-registrations';
import {
  statementDataSources,
  statementProviders,
  statementRoutes,
} from '@/features/customer_account/statement-registrations';
import {
  tariffDataSources,
  tariffProviders,
  tariffRoutes,
} from '@/features/customer_account/tariff-registrations';

// The customer's own account: each area lists its registrations in a file of its own.
export const customerAccountDataSources = [
  ...tariffDataSources,
  ...homeDataSources,
  ...statementDataSources,
  ...paymentDataSources,
  ...scheduleDataSources,
  ...readingDataSources,
];
/**
 * The view models of an area find their data sources through the service locator, so an area
 * listed here also belongs in the list above.
 */
export const customerAccountProviders = [
  ...tariffProviders,
  ...homeProviders,
  ...statementProviders,
  ...paymentProviders,
  ...scheduleProviders,
  ...readingProviders,
];
/**
 * Spreading copies the rows when this module is evaluated; a row added to an area's array later
 * would not appear here.
 */
export const customerAccountRoutes = [
  ...tariffRoutes,
  ...homeRoutes,
  ...statementRoutes,
  ...paymentRoutes,
  ...scheduleRoutes,
  ...readingRoutes,
];
