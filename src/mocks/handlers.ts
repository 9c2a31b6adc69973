import type { RequestHandler } from 'msw';
import { onboardingHandlers } from '@/mocks/core/onboarding-handlers';
import { organizationUserHandlers } from '@/mocks/core/organization-user-handlers';
import { staffHandlers } from '@/mocks/core/staff-handlers';
import { billingReportsHandlers } from '@/mocks/customer_admin/billing_reports-handlers';
import { advanceAmountHandlers } from '@/mocks/finance_reports/advance_amount-handlers';
import { bankCashHandlers } from '@/mocks/finance_reports/bank_cash-handlers';
import { closingStockHandlers } from '@/mocks/finance_reports/closing_stock-handlers';
import { dueAmountHandlers } from '@/mocks/finance_reports/due_amount-handlers';
import { customerAccountHandlers } from '@/mocks/customer-account/customer-account-handlers';
import { publicInfoHandlers } from '@/mocks/public-info/public-info-handlers';
import { sliderHandlers } from '@/mocks/public-info/slider-handlers';

/** Every handler of the demo back end; each feature adds its own list. */
export const handlers: RequestHandler[] = [
  ...organizationUserHandlers,
  ...onboardingHandlers,
  ...staffHandlers,
  ...sliderHandlers,
  ...publicInfoHandlers,
  ...customerAccountHandlers,
  ...billingReportsHandlers,
  ...dueAmountHandlers,
  ...bankCashHandlers,
  ...closingStockHandlers,
  ...advanceAmountHandlers,
];
