import { describe, expect, it } from 'vitest';
import { stockDetailsModule } from '@/features/finance_reports/stock_details/stock-details-module';

describe('the stock details module', () => {
  it('registers its data source, view model and route at their places in the app lists', () => {
    const { dataSources, providers, routes } = stockDetailsModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [60, 'StockDetailDataSource'],
    ]);
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [67, 'StockDetailViewModel', true],
    ]);
    expect(routes.map((row) => [row.position, row.name])).toEqual([[72, '/stockDetailSummary']]);
  });
});
