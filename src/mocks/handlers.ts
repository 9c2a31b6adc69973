import type { RequestHandler } from 'msw';
import { complaintsHandlers } from '@/mocks/complaints/complaints-handlers';
import { onboardingHandlers } from '@/mocks/core/onboarding-handlers';
import { organizationInfoHandlers } from '@/mocks/core/organization-info-handlers';
import { organizationUserHandlers } from '@/mocks/core/organization-user-handlers';
import { staffHandlers } from '@/mocks/core/staff-handlers';
import { dashboardHandlers } from '@/mocks/customer_account/dashboard-handlers';
import { notificationsHandlers } from '@/mocks/customer_account/notifications-handlers';
import { paymentHandlers } from '@/mocks/customer_account/payment-handlers';
import { readingsHandlers } from '@/mocks/customer_account/readings-handlers';
import { schedulesHandlers } from '@/mocks/customer_account/schedules-handlers';
import { statementHandlers } from '@/mocks/customer_account/statement-handlers';
import { tariffHandlers } from '@/mocks/customer_account/tariff-handlers';
import { billingReportsHandlers } from '@/mocks/customer_admin/billing_reports-handlers';
import { customerRecordsHandlers } from '@/mocks/customer_admin/customer_records-handlers';
import { meterReadingReportsHandlers } from '@/mocks/customer_admin/meter_reading_reports-handlers';
import { readUnreadReportsHandlers } from '@/mocks/customer_admin/read_unread_reports-handlers';
import { advanceAmountHandlers } from '@/mocks/finance_reports/advance_amount-handlers';
import { attendanceHandlers } from '@/mocks/finance_reports/attendance-handlers';
import { bankCashHandlers } from '@/mocks/finance_reports/bank_cash-handlers';
import { closingStockHandlers } from '@/mocks/finance_reports/closing_stock-handlers';
import { dueAmountHandlers } from '@/mocks/finance_reports/due_amount-handlers';
import { salesAnalysisHandlers } from '@/mocks/finance_reports/sales_analysis-handlers';
import { stockDetailsHandlers } from '@/mocks/finance_reports/stock_details-handlers';
import { gisHandlers } from '@/mocks/gis/gis-handlers';
import { mapSearchHandlers } from '@/mocks/gis/map-search-handlers';
import { pipeStructureValveHandlers } from '@/mocks/gis/pipe-structure-valve-handlers';
import { tapsAgeingHandlers } from '@/mocks/gis/taps-ageing-handlers';
import { iotDetailsHandlers } from '@/mocks/iot_reports/iot-details-handlers';
import { iotReportHandlers } from '@/mocks/iot_reports/iot-report-handlers';
import { valvePumpReportsHandlers } from '@/mocks/iot_reports/valve-pump-reports-handlers';
import { waterImpactReportsHandlers } from '@/mocks/iot_reports/water-impact-reports-handlers';
import { labHandlers } from '@/mocks/laboratory/lab-handlers';
import { labReportsHandlers } from '@/mocks/laboratory/lab-reports-handlers';
import { liveIotHandlers } from '@/mocks/live_iot/live-iot-handlers';
import { ovraLiveIotHandlers } from '@/mocks/live_iot/ovra-live-iot-handlers';
import { nrwHandlers } from '@/mocks/nrw/nrw-handlers';
import { committeeHandlers } from '@/mocks/public_info/committee-handlers';
import { documentsHandlers } from '@/mocks/public_info/documents-handlers';
import { landingHandlers } from '@/mocks/public_info/landing-handlers';
import { newsHandlers } from '@/mocks/public_info/news-handlers';
import { privacyHandlers } from '@/mocks/public_info/privacy-handlers';
import { publicInfoMediaHandlers } from '@/mocks/public_info/public-info-media';
import { taskHandlers } from '@/mocks/tasks/task-handlers';

/** Every handler of the demo back end; each feature adds its own list. */
export const handlers: RequestHandler[] = [
  ...organizationUserHandlers,
  ...onboardingHandlers,
  ...staffHandlers,
  ...landingHandlers,
  ...newsHandlers,
  ...committeeHandlers,
  ...documentsHandlers,
  ...privacyHandlers,
  ...publicInfoMediaHandlers,
  ...tariffHandlers,
  ...dashboardHandlers,
  ...statementHandlers,
  ...paymentHandlers,
  ...schedulesHandlers,
  ...readingsHandlers,
  ...notificationsHandlers,
  ...customerRecordsHandlers,
  ...organizationInfoHandlers,
  ...complaintsHandlers,
  ...taskHandlers,
  ...billingReportsHandlers,
  ...meterReadingReportsHandlers,
  ...readUnreadReportsHandlers,
  ...dueAmountHandlers,
  ...bankCashHandlers,
  ...closingStockHandlers,
  ...advanceAmountHandlers,
  ...attendanceHandlers,
  ...salesAnalysisHandlers,
  ...stockDetailsHandlers,
  ...mapSearchHandlers,
  // before the GIS core's: it answers the detail of its own assets and lets the others through
  ...pipeStructureValveHandlers,
  ...gisHandlers,
  ...tapsAgeingHandlers,
  ...iotDetailsHandlers,
  ...labHandlers,
  ...nrwHandlers,
  ...liveIotHandlers,
  ...ovraLiveIotHandlers,
  ...labReportsHandlers,
  // ahead of the report data's own: its demo lists, fuller, answer these reports first
  ...waterImpactReportsHandlers,
  // before the reports' general demo: its own valve and pump figures
  ...valvePumpReportsHandlers,
  ...iotReportHandlers,
];
