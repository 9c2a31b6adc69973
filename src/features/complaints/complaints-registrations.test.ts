/*
 * Pins the places that the complaint modules and the organization reference lists take in the
 * app's lists of data sources, providers and routes. Each module is reduced to plain positions and
 * names, which are compared with a written-out table. Moving an entry, renaming it or changing a
 * provider's eager flag fails that module's row, so the table has to change along with the module.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { organizationInfoModule } from '@/core/organization-info/organization-info-module';
import type { AppModule } from '@/core/state/app-module';
import { complaintTasksModule } from '@/features/complaints/complaint_tasks/complaint-tasks-module';
import { customerComplaintsModule } from '@/features/complaints/customer_complaints/customer-complaints-module';
import { guestComplaintModule } from '@/features/complaints/guest_complaint/guest-complaint-module';
import { staffComplaintsModule } from '@/features/complaints/staff_complaints/staff-complaints-module';
import { loadAllParts } from '@/test/render-app';

/**
 * Keeps only what a table can state as literals; factories and page loaders are left out and so
 * are not compared. The order inside each list counts, since toEqual compares arrays element by
 * element.
 */
const positions = (module: AppModule) => ({
  dataSources: module.dataSources.map((entry) => [entry.position, entry.token.name]),
  providers: module.providers.map((entry) => [entry.position, entry.type.name, entry.eager]),
  routes: module.routes.map((entry) => [entry.position, entry.name]),
});

describe('the complaint modules', () => {
  // the view models that load with their pages show their classes once their parts are in
  beforeAll(loadAllParts);

  // The rows hold the modules themselves, because the table is built while tests are collected,
  // before beforeAll has run; positions reads the class names later, in the test body. Numbers
  // count per list, not across lists: 53 is a data source in one row and a provider in another.
  // Modules may interleave, as routes 62 and 63 of the tasks sit between the staff's 61 and 64.
  it.each<[string, AppModule, ReturnType<typeof positions>]>([
    [
      'customer complaints',
      customerComplaintsModule,
      {
        dataSources: [
          [18, 'CustomerComplaintListDataSource'],
          [19, 'CustomerComplaintHistoryDataSource'],
          [20, 'ComplaintTypeDataSource'],
          [21, 'AddComplaintDataSource'],
        ],
        providers: [
          [22, 'CustomerComplaintListViewModel', false],
          [23, 'CustomerComplaintHistoryViewModel', false],
          [24, 'ComplaintTypeViewModel', false],
          [25, 'AddComplaintViewModel', false],
        ],
        routes: [
          [38, '/complainList'],
          [39, '/complainDetails'],
          [40, '/addComplain'],
        ],
      },
    ],
    [
      'staff complaints',
      staffComplaintsModule,
      {
        dataSources: [[50, 'ComplaintReportDataSource']],
        providers: [[57, 'ComplaintReportViewModel', true]],
        routes: [
          [61, '/complaints'],
          [64, '/complainReportList'],
        ],
      },
    ],
    [
      'complaint tasks',
      complaintTasksModule,
      {
        dataSources: [
          [51, 'ComplaintHistoryDataSource'],
          [52, 'ComplaintUpdateDataSource'],
          [53, 'ComplaintLocationDataSource'],
        ],
        providers: [
          [58, 'ComplaintHistoryViewModel', true],
          [59, 'ComplaintUpdateViewModel', true],
          [60, 'ComplaintLocationViewModel', true],
        ],
        routes: [
          [62, '/complainTasks'],
          [63, '/complainTasksBreakDown'],
        ],
      },
    ],
    [
      'guest complaint',
      guestComplaintModule,
      {
        dataSources: [[93, 'NonCustomerComplaintDataSource']],
        providers: [[120, 'NonCustomerComplaintViewModel', false]],
        routes: [[105, '/addNonCustomerComplain']],
      },
    ],
    [
      'organization reference lists',
      organizationInfoModule,
      {
        dataSources: [[48, 'OrganizationInfoDataSource']],
        providers: [
          [53, 'ZoneListViewModel', true],
          [54, 'WardListViewModel', true],
          [55, 'MeterStatusListViewModel', true],
        ],
        routes: [],
      },
    ],
  ])('%s take their places in the app lists', (_area, module, expected) => {
    expect(positions(module)).toEqual(expected);
  });
});
