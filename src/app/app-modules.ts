/*
 * Joins the feature modules into one list and adds a small module for what has no feature of its
 * own: the signed-in organization user, the language, the theme mode and the first route. The list
 * is flattened elsewhere by kind: data sources go to the service locator sorted by position, and
 * routes go to the route table. A module that is imported but left out of the list therefore
 * contributes no data source and no route. Two entries are calls instead of constants, because
 * those modules are handed a dependency that is chosen here.
 */
import { AppSplashPage } from '@/app/app-splash-page';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { eagerRoute } from '@/core/navigation/route-table';
import { organizationInfoModule } from '@/core/organization-info/organization-info-module';
import { onboardingModule } from '@/core/pages/onboarding-module';
import { pdfPreviewModule } from '@/core/pages/pdf-preview-module';
import { spinMenuModule } from '@/core/pages/spin-menu/spin-menu-module';
import { staffModule } from '@/core/pages/staff-module';
import {
  OrganizationUserApi,
  OrganizationUserDataSource,
} from '@/core/session/organization-user-data-source';
import { OrganizationUserRepository } from '@/core/session/organization-user-repository';
import { OrganizationUserViewModel } from '@/core/session/organization-user-view-model';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { ThemeModeViewModel } from '@/core/ui/theme-mode-view-model';
import { complaintTasksModule } from '@/features/complaints/complaint_tasks/complaint-tasks-module';
import { customerComplaintsModule } from '@/features/complaints/customer_complaints/customer-complaints-module';
import { guestComplaintModule } from '@/features/complaints/guest_complaint/guest-complaint-module';
import { staffComplaintsModule } from '@/features/complaints/staff_complaints/staff-complaints-module';
import { dashboardModule } from '@/features/customer_account/dashboard/dashboard-module';
import { notificationsModule } from '@/features/customer_account/notifications/notifications-module';
import { paymentModule } from '@/features/customer_account/payment/payment-module';
import { readingsModule } from '@/features/customer_account/readings/readings-module';
import { schedulesModule } from '@/features/customer_account/schedules/schedules-module';
import { statementModule } from '@/features/customer_account/statement/statement-module';
import { tariffModule } from '@/features/customer_account/tariff/tariff-module';
import { billingReportsModule } from '@/features/customer_admin/billing_reports/billing-reports-module';
import { customerDetailsModule } from '@/features/customer_admin/customer_details/customer-details-module';
import { customerDocumentsModule } from '@/features/customer_admin/customer_documents/customer-documents-module';
import { customerUpdateModule } from '@/features/customer_admin/customer_update/customer-update-module';
import { meterReadingReportsModule } from '@/features/customer_admin/meter_reading_reports/meter-reading-reports-module';
import { readUnreadReportsModule } from '@/features/customer_admin/read_unread_reports/read-unread-reports-module';
import { advanceAmountModule } from '@/features/finance_reports/advance_amount/advance-amount-module';
import { attendanceModule } from '@/features/finance_reports/attendance/attendance-module';
import { bankCashModule } from '@/features/finance_reports/bank_cash/bank-cash-module';
import { closingStockModule } from '@/features/finance_reports/closing_stock/closing-stock-module';
import { dueAmountModule } from '@/features/finance_reports/due_amount/due-amount-module';
import { salesAnalysisModule } from '@/features/finance_reports/sales_analysis/sales-analysis-module';
import { stockDetailsModule } from '@/features/finance_reports/stock_details/stock-details-module';
import { assetAgeingModule } from '@/features/gis/asset_ageing/asset-ageing-module';
import { assetDashboardModule } from '@/features/gis/asset_dashboard/asset-dashboard-module';
import { assetDetailsModule } from '@/features/gis/asset_details/asset-details-module';
import { assetListsModule } from '@/features/gis/asset_lists/asset-lists-module';
import { featureMapModule } from '@/features/gis/feature_map/feature-map-module';
import { gisAccessModule } from '@/features/gis/gis_access/gis-access-module';
import { mapSearchModule } from '@/features/gis/map_search/map-search-module';
import { pipelineAssetsModule } from '@/features/gis/pipeline_assets/pipeline-assets-module';
import { structureAssetsModule } from '@/features/gis/structure_assets/structure-assets-module';
import { tapSummaryModule } from '@/features/gis/tap_summary/tap-summary-module';
import { unmappedCustomersModule } from '@/features/gis/unmapped_customers/unmapped-customers-module';
import { valveAssetsModule } from '@/features/gis/valve_assets/valve-assets-module';
import { deviceWarrantyModule } from '@/features/iot_reports/device_warranty/device-warranty-module';
import { impactMetricsModule } from '@/features/iot_reports/impact_metrics/impact-metrics-module';
import { iotDetailsSlot } from '@/features/iot_reports/iot-details-slot';
import { iotReportsModule } from '@/features/iot_reports/iot-reports-module';
import { pumpReportsModule } from '@/features/iot_reports/pump_reports/pump-reports-module';
import { reportDataModule } from '@/features/iot_reports/report_data/report-data-module';
import { reportsMenuModule } from '@/features/iot_reports/reports_menu/reports-menu-module';
import { valveReportsModule } from '@/features/iot_reports/valve_reports/valve-reports-module';
import { waterPressureModule } from '@/features/iot_reports/water_pressure/water-pressure-module';
import { waterTableModule } from '@/features/iot_reports/water_table/water-table-module';
import { waterVolumeModule } from '@/features/iot_reports/water_volume/water-volume-module';
import { customerSamplesModule } from '@/features/laboratory/customer_samples/customer-samples-module';
import { labDashboardModule } from '@/features/laboratory/lab_dashboard/lab-dashboard-module';
import { labMenusModule } from '@/features/laboratory/lab_menus/lab-menus-module';
import { labReportsModule } from '@/features/laboratory/lab_reports/lab-reports-module';
import { labServicesModule } from '@/features/laboratory/lab_services/lab-services-module';
import { sampleEntryModule } from '@/features/laboratory/sample_entry/sample-entry-module';
import { testEntryModule } from '@/features/laboratory/test_entry/test-entry-module';
import { liveIotModule } from '@/features/live_iot/live-iot-module';
import { ovraDashboardModule } from '@/features/live_iot/ovra_dashboard/ovra-dashboard-module';
import { ovraPumpControlModule } from '@/features/live_iot/ovra_pump_control/ovra-pump-control-module';
import { consumptionModule } from '@/features/nrw/consumption/consumption-module';
import { nrwDashboardModule } from '@/features/nrw/dashboard/nrw-dashboard-module';
import { deviceReadingsModule } from '@/features/nrw/device_readings/device-readings-module';
import { importExportModule } from '@/features/nrw/import_export/import-export-module';
import { maintenanceModule } from '@/features/nrw/maintenance/maintenance-module';
import { nrwMenuModule } from '@/features/nrw/menu/nrw-menu-module';
import { recordDetailsModule } from '@/features/nrw/record_details/record-details-module';
import { committeeModule } from '@/features/public_info/committee/committee-module';
import { documentsModule } from '@/features/public_info/documents/documents-module';
import { landingModule } from '@/features/public_info/landing/landing-module';
import { SliderImagesViewModel } from '@/features/public_info/landing/state/slider-images-view-model';
import { newsModule } from '@/features/public_info/news/news-module';
import { privacyModule } from '@/features/public_info/privacy/privacy-module';
import { problemReportModule } from '@/features/tasks/problem_report/problem-report-module';
import { taskDashboardModule } from '@/features/tasks/task_dashboard/task-dashboard-module';
import { taskEntryModule } from '@/features/tasks/task_entry/task-entry-module';
import { taskHubModule } from '@/features/tasks/task_hub/task-hub-module';
import { taskReportsModule } from '@/features/tasks/task_reports/task-reports-module';
import { toDoModule } from '@/features/tasks/todo/todo-module';

/**
 * Positions are counted separately for each kind, so the 1 of the data source, of the theme
 * provider and of the route do not clash; within a kind, a position must be unique across all
 * modules. The factories only run on first use, which matters for the organization user: its data
 * source is looked up inside the factory, so this object can be built at import time, before
 * anything is registered. With `eager: false` at 0, 1 and 2, createEager passes these providers
 * over, and the registrations test expects exactly that. The language view model is given a
 * callback that writes the chosen code to the preferences.
 */
const coreModule = appModule({
  dataSources: [registration(1, OrganizationUserDataSource, () => new OrganizationUserApi())],
  providers: [
    provider(
      0,
      LanguageViewModel,
      () =>
        new LanguageViewModel((code) =>
          PreferencesStore.instance.setString(PreferenceKeys.languageCode, code),
        ),
      { eager: false },
    ),
    provider(1, ThemeModeViewModel, () => new ThemeModeViewModel(), { eager: false }),
    provider(
      2,
      OrganizationUserViewModel,
      () =>
        new OrganizationUserViewModel(
          new OrganizationUserRepository(ServiceLocator.instance.lookup(OrganizationUserDataSource)),
        ),
      { eager: false },
    ),
  ],
  routes: [eagerRoute(1, '/', AppSplashPage)],
});

/**
 * Every module of the app. The order here does not matter: each registration, provider and route
 * carries its position, and the composition sorts by it.
 */
export const appModules: readonly AppModule[] = [
  coreModule,
  onboardingModule,
  staffModule,
  pdfPreviewModule,
  dashboardModule,
  statementModule,
  paymentModule,
  readingsModule,
  schedulesModule,
  tariffModule,
  notificationsModule,
  landingModule,
  newsModule,
  documentsModule,
  committeeModule,
  privacyModule,
  organizationInfoModule,
  customerComplaintsModule,
  staffComplaintsModule,
  complaintTasksModule,
  guestComplaintModule,
  billingReportsModule,
  meterReadingReportsModule,
  readUnreadReportsModule,
  dueAmountModule,
  bankCashModule,
  closingStockModule,
  advanceAmountModule,
  attendanceModule,
  salesAnalysisModule,
  stockDetailsModule,
  // the landing wheel shows the public pages' slider, which core cannot name itself
  spinMenuModule(SliderImagesViewModel),
  customerDetailsModule,
  customerUpdateModule,
  customerDocumentsModule,
  taskHubModule,
  toDoModule,
  taskEntryModule,
  problemReportModule,
  taskReportsModule,
  taskDashboardModule,
  gisAccessModule,
  featureMapModule,
  assetDashboardModule,
  assetListsModule,
  assetDetailsModule,
  tapSummaryModule,
  unmappedCustomersModule,
  assetAgeingModule,
  mapSearchModule,
  structureAssetsModule,
  valveAssetsModule,
  pipelineAssetsModule,
  iotReportsModule,
  labServicesModule,
  labMenusModule,
  sampleEntryModule,
  testEntryModule,
  labReportsModule,
  labDashboardModule,
  customerSamplesModule,
  nrwMenuModule,
  nrwDashboardModule,
  consumptionModule,
  maintenanceModule,
  recordDetailsModule,
  importExportModule,
  deviceReadingsModule,
  // the IoT dashboard's details view is another area's, which the live dashboard cannot name itself
  liveIotModule(iotDetailsSlot),
  reportDataModule,
  impactMetricsModule,
  deviceWarrantyModule,
  waterVolumeModule,
  waterPressureModule,
  waterTableModule,
  reportsMenuModule,
  pumpReportsModule,
  valveReportsModule,
  ovraDashboardModule,
  ovraPumpControlModule,
];
