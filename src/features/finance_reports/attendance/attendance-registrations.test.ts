/*
 * Pins the position and name of each attendance registration, and the eager flag of the view
 * model. The whole mapped arrays are compared, so an added, dropped or reordered entry fails here
 * as well as a renamed one.
 */
import { describe, expect, it } from 'vitest';
import { attendanceModule } from '@/features/finance_reports/attendance/attendance-module';

describe('the attendance module', () => {
  it('registers its data source, view model and routes at their places in the app lists', () => {
    const { dataSources, providers, routes } = attendanceModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [54, 'AttendanceDataSource'],
    ]);
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [61, 'AttendanceViewModel', true],
    ]);
    expect(routes.map((row) => [row.position, row.name])).toEqual([
      [65, '/attendanceReport'],
      [66, '/attendanceReportDetails'],
    ]);
  });
});
