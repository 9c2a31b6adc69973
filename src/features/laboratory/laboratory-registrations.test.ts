/*
 * Pins where each laboratory module places its data sources, providers and routes, so that a
 * moved, renamed, added or dropped entry fails a test. Each module is reduced to plain rows and
 * compared with a table written out by hand. The parts must be loaded before the reduction,
 * because it reads the names of the view model classes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppModule } from '@/core/state/app-module';
import { customerSamplesModule } from '@/features/laboratory/customer_samples/customer-samples-module';
import { labDashboardModule } from '@/features/laboratory/lab_dashboard/lab-dashboard-module';
import { labMenusModule } from '@/features/laboratory/lab_menus/lab-menus-module';
import { labReportsModule } from '@/features/laboratory/lab_reports/lab-reports-module';
import { labServicesModule } from '@/features/laboratory/lab_services/lab-services-module';
import { sampleEntryModule } from '@/features/laboratory/sample_entry/sample-entry-module';
import { testEntryModule } from '@/features/laboratory/test_entry/test-entry-module';
import { loadAllParts } from '@/test/render-app';

/**
 * Keeps only what can be compared as plain values: the position, the name and, for providers, the
 * eager flag. Names are read from the classes themselves, so renaming a class changes the result.
 */
const positions = (module: AppModule) => ({
  dataSources: module.dataSources.map((entry) => [entry.position, entry.token.name]),
  providers: module.providers.map((entry) => [entry.position, entry.type.name, entry.eager]),
  routes: module.routes.map((entry) => [entry.position, entry.name]),
});

// The expected routes together run from 107 to 118 without a gap or a repeat, but a module's own
// need not be consecutive: the menus hold 108, 109 and 113, with other modules in between.
describe('the laboratory modules', () => {
  // the view models load with their pages and show their classes once their parts are in
  beforeAll(loadAllParts);

  // In the services row, data sources and view models follow the same order, 27 apart:
  // LabDashboard is 96 and 123, EntryParameterReport 108 and 135. No provider there is eager. The
  // table is built before beforeAll runs, so it passes the modules themselves and leaves reading
  // the class names to the test body.
  it.each<[string, AppModule, ReturnType<typeof positions>]>([
    [
      'services',
      labServicesModule,
      {
        dataSources: [
          [96, 'LabDashboardDataSource'],
          [97, 'SamplingPointDataSource'],
          [98, 'SampleTypeDataSource'],
          [99, 'TestParameterDataSource'],
          [100, 'SampleCollectionDataSource'],
          [101, 'BatchListDataSource'],
          [102, 'AddBatchDataSource'],
          [103, 'SampleCollectionReportDataSource'],
          [104, 'PendingSamplesDataSource'],
          [105, 'LabListDataSource'],
          [106, 'LabReportEntryDataSource'],
          [107, 'SampleEntryReportDataSource'],
          [108, 'EntryParameterReportDataSource'],
        ],
        providers: [
          [123, 'LabDashboardViewModel', false],
          [124, 'SamplingPointViewModel', false],
          [125, 'SampleTypeViewModel', false],
          [126, 'TestParameterViewModel', false],
          [127, 'SampleCollectionViewModel', false],
          [128, 'BatchListViewModel', false],
          [129, 'AddBatchViewModel', false],
          [130, 'SampleCollectionReportViewModel', false],
          [131, 'PendingSamplesViewModel', false],
          [132, 'LabListViewModel', false],
          [133, 'LabReportEntryViewModel', false],
          [134, 'SampleEntryReportViewModel', false],
          [135, 'EntryParameterReportViewModel', false],
        ],
        routes: [],
      },
    ],
    [
      'menus',
      labMenusModule,
      {
        dataSources: [],
        providers: [],
        routes: [
          [108, '/labReport'],
          [109, '/sampleEntryHomepage'],
          [113, '/existingBatchEntry'],
        ],
      },
    ],
    [
      'sample entry',
      sampleEntryModule,
      { dataSources: [], providers: [], routes: [[110, '/productionDistributionLabEntry']] },
    ],
    [
      'test entry',
      testEntryModule,
      { dataSources: [], providers: [], routes: [[118, '/labTestReportEntry']] },
    ],
    [
      'customer samples',
      customerSamplesModule,
      {
        dataSources: [],
        providers: [],
        routes: [
          [111, '/consumptionLabEntry'],
          [112, '/batchSampleEntry'],
        ],
      },
    ],
    [
      'dashboard',
      labDashboardModule,
      { dataSources: [], providers: [], routes: [[107, '/labReportDashboard']] },
    ],
    [
      'reports',
      labReportsModule,
      {
        dataSources: [],
        providers: [],
        routes: [
          [114, '/samplingReport'],
          [115, '/labTestReport'],
          [116, '/samplingReportDetails'],
          [117, '/labTestReportDetails'],
        ],
      },
    ],
  ])('puts the %s at their positions', (_name, module, expected) => {
    // Array order counts as well as the numbers, so entries listed in another order fail even when
    // their positions are unchanged.
    expect(positions(module)).toEqual(expected);
  });
});
