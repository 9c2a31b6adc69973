import { describe, expect, it } from 'vitest';
import { billingReportsModule } from '@/features/customer_admin/billing_reports/billing-reports-module';

describe('the billing reports module', () => {
  it('registers its data sources, view models and routes at their places in the app lists', () => {
    const { dataSources, providers, routes } = billingReportsModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [31, 'CollectionSummaryDataSource'],
      [32, 'CollectionBreakdownDataSource'],
      [33, 'MeterStatusSummaryDataSource'],
      [34, 'MeterStatusBreakdownDataSource'],
      [35, 'CustomerSummaryDataSource'],
      [36, 'CustomerBreakdownDataSource'],
    ]);
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [36, 'CollectionSummaryViewModel', true],
      [37, 'CollectionBreakdownViewModel', true],
      [38, 'MeterStatusSummaryViewModel', true],
      [39, 'MeterStatusBreakdownViewModel', true],
      [40, 'CustomerSummaryViewModel', true],
      [41, 'CustomerBreakdownViewModel', true],
    ]);
    expect(routes.map((row) => [row.position, row.name])).toEqual([
      [47, '/collectionReport'],
      [48, '/collectionReportDetails'],
      [49, '/meterStatusReport'],
      [50, '/meterStatusReportDetails'],
      [51, '/customerReport'],
      [52, '/customerReportDetails'],
    ]);
  });

  it.each(['/collectionReportDetails', '/meterStatusReportDetails', '/customerReportDetails'])(
    'refuses to open %s without the row it breaks down',
    (name) => {
      const row = billingReportsModule.routes.find((entry) => entry.name === name);
      expect(row?.accepts?.(undefined)).toBe(false);
      expect(row?.accepts?.({ fromDate: '2024-08-28', toDate: '2024-08-28', title: 'Cash' })).toBe(false);
    },
  );
});
