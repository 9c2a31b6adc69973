/*
 * Pins what the two report modules add to the app: the position and name of their data sources,
 * providers and routes, and the argument guards of their detail routes. The first table flattens a
 * module through the helper and compares the whole result, so an added, dropped, renumbered or
 * reordered entry fails it. The second table hands guards a missing argument and a badly typed
 * one.
 */
import { describe, expect, it } from 'vitest';
import { meterReadingReportsModule } from '@/features/customer_admin/meter_reading_reports/meter-reading-reports-module';
import { readUnreadReportsModule } from '@/features/customer_admin/read_unread_reports/read-unread-reports-module';

/**
 * Reduces a module to plain tuples, because the factories and page loaders inside the entries are
 * functions that cannot usefully be compared with literals.
 */
const positions = (module: typeof meterReadingReportsModule) => ({
  dataSources: module.dataSources.map((entry) => [entry.position, entry.token.name]),
  providers: module.providers.map((entry) => [entry.position, entry.type.name, entry.eager]),
  routes: module.routes.map((row) => [row.position, row.name]),
});

describe('the meter-reading and read/unread modules', () => {
  it.each([
    [
      'meter reading',
      meterReadingReportsModule,
      {
        dataSources: [
          [37, 'ZoneReadingScheduleDataSource'],
          [38, 'MeterReadingUploadListDataSource'],
          [39, 'CustomerReadingBreakdownDataSource'],
        ],
        providers: [
          [42, 'ZoneReadingScheduleViewModel', true],
          [43, 'MeterReadingUploadListViewModel', true],
          [44, 'CustomerReadingBreakdownViewModel', true],
        ],
        routes: [
          [53, '/meterReadingReport'],
          [54, '/meterReadingReportDetails'],
          [55, '/meterReadingBreakDown'],
        ],
      },
    ],
    [
      'read/unread',
      readUnreadReportsModule,
      {
        dataSources: [[47, 'ReadUnreadReportDataSource']],
        providers: [[52, 'ReadUnreadReportViewModel', true]],
        routes: [
          [58, '/readUnreadReport'],
          [59, '/readUnreadReportDetails'],
        ],
      },
    ],
  ])('the %s module registers at its places in the app lists', (_name, module, expected) => {
    expect(positions(module)).toEqual(expected);
  });

  // Two of the wrong arguments differ from a valid one only in a type: the year is the number 2080
  // instead of text, and the upload key is the text '77' instead of a number.
  it.each([
    [
      '/meterReadingReportDetails',
      meterReadingReportsModule,
      { zoneId: 5, year: 2080, month: 7, zoneName: 'A' },
    ],
    ['/meterReadingBreakDown', meterReadingReportsModule, { metermarkId: '77' }],
    ['/readUnreadReportDetails', readUnreadReportsModule, { customers: 'none', title: 'Total Read' }],
  ])('refuses to open %s without its argument', (name, module, wrong) => {
    const row = module.routes.find((entry) => entry.name === name);
    // The optional calls yield undefined when the route or its guard is absent, and undefined is
    // not false, so a lost guard fails here too.
    expect(row?.accepts?.(undefined)).toBe(false);
    expect(row?.accepts?.(wrong)).toBe(false);
  });
});
