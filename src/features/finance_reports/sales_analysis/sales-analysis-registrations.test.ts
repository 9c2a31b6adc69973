import { describe, expect, it } from 'vitest';
import { salesAnalysisModule } from '@/features/finance_reports/sales_analysis/sales-analysis-module';

describe('the sales analysis module', () => {
  it('registers its data source, view model and route at their places in the app lists', () => {
    const { dataSources, providers, routes } = salesAnalysisModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [59, 'MonthlyTariffDataSource'],
    ]);
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [66, 'MonthlyTariffViewModel', true],
    ]);
    expect(routes.map((row) => [row.position, row.name])).toEqual([[71, '/salesAnalysis']]);
  });
});
