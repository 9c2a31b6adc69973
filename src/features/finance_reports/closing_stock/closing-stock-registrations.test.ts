/*
 * Pins the position, name and eager flag of the closing stock module's entries without creating
 * the view model or importing the page.
 */
import { describe, expect, it } from 'vitest';
import { closingStockModule } from '@/features/finance_reports/closing_stock/closing-stock-module';

describe('the closing stock module', () => {
  it('registers its data source, view model and route at their places in the app lists', () => {
    const { dataSources, providers, routes } = closingStockModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [58, 'ClosingStockDataSource'],
    ]);
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [65, 'ClosingStockViewModel', true],
    ]);
    // The whole list is compared, so an additional route fails this test too.
    expect(routes.map((row) => [row.position, row.name])).toEqual([[70, '/closingStockSummary']]);
  });
});
