/*
 * Pins the position, name and eager flag of what the due amount module registers, so that a
 * renumbered, renamed or missing entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { dueAmountModule } from '@/features/finance_reports/due_amount/due-amount-module';

describe('the due amount module', () => {
  it('registers its data sources, view models and route at their places in the app lists', () => {
    const { dataSources, providers, routes } = dueAmountModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [63, 'OutstandingDataSource'],
      [64, 'OutstandingZoneWardDataSource'],
    ]);
    // The name is read from the class itself, so renaming a view model class also changes this
    // result.
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [70, 'OutstandingViewModel', true],
      [71, 'OutstandingZoneViewModel', true],
      [72, 'OutstandingWardViewModel', true],
    ]);
    expect(routes.map((row) => [row.position, row.name])).toEqual([[74, '/dueAmtReport']]);
  });
});
