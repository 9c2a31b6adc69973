/*
 * Pins the module's positions, names and eager flags as literal lists, so a changed number, an
 * added entry or another order fails here.
 */
import { describe, expect, it } from 'vitest';
import { advanceAmountModule } from '@/features/finance_reports/advance_amount/advance-amount-module';

describe('the advance amount module', () => {
  it('registers its data sources, view models and route at their places in the app lists', () => {
    const { dataSources, providers, routes } = advanceAmountModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [61, 'AdvanceAmountDataSource'],
      [62, 'PayableZoneWardDataSource'],
    ]);
    // These names come from the view model classes, so renaming a class breaks this expectation
    // too.
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [68, 'AdvanceAmountViewModel', true],
      [69, 'PayableZoneWardViewModel', true],
    ]);
    expect(routes.map((row) => [row.position, row.name])).toEqual([[73, '/advanceAmtReport']]);
  });
});
