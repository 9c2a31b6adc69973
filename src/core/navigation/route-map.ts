import type { NotificationPageArgs } from '@/core/navigation/route-args';

/**
 * Every route name the app can push, with the argument its page takes (`undefined`: none). Each
 * module adds the routes it builds by declaration merging, beside its route rows:
 *
 *     declare module '@/core/navigation/route-map' {
 *       interface RouteMap { '/tariff': undefined }
 *     }
 *
 * so a mistyped name or a wrong argument fails the type check instead of showing "Page Not Found".
 */
export interface RouteMap {
  '/': undefined;
  '/language': undefined;
  '/login_selection': undefined;
  '/customer_login': undefined;
  '/admin_login': undefined;
  '/admin_dashboard': undefined;
  '/animationPage': undefined;
  '/customer_dashboard': undefined;
  '/notification': NotificationPageArgs;
  '/tariff': undefined;
  '/waterSchedule': undefined;
  '/accountStatement': undefined;
  '/readingHistory': undefined;
  '/selfReading': undefined;
  '/paymentPage': undefined;
  // Menu entries name these; a page not built yet opens "Page Not Found". The module that builds
  // one declares it again beside its row (an identical declaration merges).
  '/complainList': undefined;
  '/addNonCustomerComplain': undefined;
  '/collectionReport': undefined;
  '/meterStatusReport': undefined;
  '/meterReadingReport': undefined;
  '/customerReport': undefined;
  '/customerUpdate': undefined;
  '/customerDetails': undefined;
  '/readUnreadReport': undefined;
  '/labReport': undefined;
  '/labReportDashboard': undefined;
  '/samplingReport': undefined;
  '/labTestReport': undefined;
  '/nrwHomepage': undefined;
  '/iotDashboard': undefined;
  '/pumpControlPage': undefined;
  '/ovraDashboard': undefined;
  '/ovraPumpControlPage': undefined;
  '/complaints': undefined;
  '/complainTasks': undefined;
  '/attendanceReport': undefined;
  '/taskMgmtDashboardPage': undefined;
  '/taskListPage': undefined;
  '/gisMaps': undefined;
  '/gisDashboard': undefined;
  '/dueAmtReport': undefined;
  '/advanceAmtReport': undefined;
  '/bankCashReport': undefined;
  '/closingStockSummary': undefined;
  '/stockDetailSummary': undefined;
  '/salesAnalysis': undefined;
  '/hourlyPumpOperation': undefined;
  '/totalPumpRunning': undefined;
  '/totalPumpOpExpenses': undefined;
  '/deviceWarrentyReport': undefined;
  '/impactMetricesReport': undefined;
  '/dailyValveReport': undefined;
  '/yearlyValveReport': undefined;
  '/waterPressureReport': undefined;
  '/waterProductionReport': undefined;
  '/waterDistributionReport': undefined;
  '/waterTableStartPointMonthlyReport': undefined;
  '/waterTableDropPointMonthlyReport': undefined;
  '/waterTableComparisionReport': undefined;
  '/waterRefillTableMonthlyReport': undefined;
}

export type RouteName = keyof RouteMap;

/** The argument list a push of `K` takes: none, an optional one, or a required one. */
export type RouteArgs<K extends RouteName> = [RouteMap[K]] extends [undefined]
  ? []
  : undefined extends RouteMap[K]
    ? [argument?: RouteMap[K]]
    : [argument: RouteMap[K]];

/** What the page of `K` receives: a route with a default argument always hands one over. */
export type PageArgument<K extends RouteName> = [RouteMap[K]] extends [undefined]
  ? undefined
  : Exclude<RouteMap[K], undefined>;

/** Route names that can be pushed without an argument: what a menu entry can open by name. */
export type PlainRouteName = {
  [K in RouteName]: undefined extends RouteMap[K] ? K : never;
}[RouteName];
