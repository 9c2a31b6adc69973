/*
 * Pins what the bank and cash module hands to the app: the position, name and eager flag of its
 * entries. No factory is run and no page is imported, so wiring faults inside those functions
 * don't show here.
 */
import { describe, expect, it } from 'vitest';
import { bankCashModule } from '@/features/finance_reports/bank_cash/bank-cash-module';

describe('the bank and cash module', () => {
  it('registers its data sources, view models and routes at their places in the app lists', () => {
    const { dataSources, providers, routes } = bankCashModule;
    // `toEqual` also compares the order, so swapping two entries fails even when their positions
    // are unchanged.
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [55, 'CashBankBalanceDataSource'],
      [56, 'BankDetailsDataSource'],
      [57, 'CashDetailsDataSource'],
    ]);
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [62, 'CashBankBalanceViewModel', true],
      [63, 'BankDetailsViewModel', true],
      [64, 'CashDetailsViewModel', true],
    ]);
    expect(routes.map((row) => [row.position, row.name])).toEqual([
      [67, '/bankCashReport'],
      [68, '/bankDetailsSummary'],
      [69, '/cashDetailsSummary'],
    ]);
  });
});
