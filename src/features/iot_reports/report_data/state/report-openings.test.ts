/*
 * Checks the values a report page starts from by calling the functions directly, with no page
 * rendered and no server answering. One fixed clock, late in the UTC day, feeds the date case, and
 * the Bikram Sambat year it yields feeds both kinds of year list. The last case builds menu states
 * by hand and reads the first sensor or borewell out of them.
 */
import { describe, expect, it } from 'vitest';
import { devicesByKind } from '@/features/iot_reports/report_data/data/iot-report-groups';
import {
  firstBorewell,
  firstPressureSensor,
  fiscalYearChoices,
  openingDay,
  reportYearCounts,
  reportYears,
} from '@/features/iot_reports/report_data/state/report-openings';
import { borewellRulesetReply, rmuDeviceReply } from '@/mocks/iot_reports/iot-report-handlers';

// 20:00 UTC is 01:45 of the next day in Nepal: BS 2082-05-12, AD 2025-08-28
const clock = new Date('2025-08-27T20:00:00Z');

describe('the report pages’ opening values', () => {
  it("start from Nepal's today, shown in Bikram Sambat and sent as its Gregorian day", () => {
    expect(openingDay(clock)).toMatchObject({
      bsText: '2082-05-12',
      gregorianText: '2025-08-28',
      year: 2082,
    });
  });

  it('offer the fiscal years ending in this year and the four before, newest first', () => {
    expect([...fiscalYearChoices(openingDay(clock).year)]).toEqual([
      [2082, '2081/2082'],
      [2081, '2080/2081'],
      [2080, '2079/2080'],
      [2079, '2078/2079'],
      [2078, '2077/2078'],
    ]);
  });

  it.each([
    ['pump and valve', reportYearCounts.pumpAndValve, 2068],
    ['volume', reportYearCounts.volume, 2073],
    ['pressure', reportYearCounts.pressure, 2075],
    ['water-table', reportYearCounts.waterTable, 2078],
  ])('list the %s years from this year back to %i', (_case, count, last) => {
    const years = reportYears(openingDay(clock).year, count);
    // Counting both ends, the years from 2082 down to last number 2083 - last: 15 for 2068, as
    // reportYearCounts.pumpAndValve says.
    expect([years[0], years.at(-1), years.length]).toEqual([2082, last, 2083 - last]);
  });

  it('start from the first sensor and borewell the menu loaded, or from none', () => {
    const sensor = rmuDeviceReply({ aliasName: 'Hill line pressure', paramType: 'PRESSURE_TRANSDUCER' });
    // The expected sensor stands second overall but first of its kind, so picking by position in
    // the whole reply would fail here.
    const lists = devicesByKind([
      rmuDeviceReply(),
      sensor,
      rmuDeviceReply({ paramType: 'PRESSURE_TRANSDUCER' }),
    ]);
    expect(firstPressureSensor({ kind: 'RmuDevicesLoaded', lists })).toEqual(sensor);
    expect(
      firstPressureSensor({ kind: 'RmuDevicesLoaded', lists: devicesByKind([rmuDeviceReply()]) }),
    ).toBeUndefined();
    expect(firstPressureSensor({ kind: 'RmuDevicesLoading' })).toBeUndefined();

    const borewell = borewellRulesetReply({ uidName: 'BW-2', iotRulesetId: 4 });
    expect(firstBorewell({ kind: 'BorewellListLoaded', list: [borewell, borewellRulesetReply()] })).toEqual(
      borewell,
    );
    expect(firstBorewell({ kind: 'BorewellListLoaded', list: [] })).toBeUndefined();
    // A failed state carries a list as well; firstBorewell goes by the kind and reads the list
    // only once loaded.
    expect(firstBorewell({ kind: 'BorewellListFailed', list: [] })).toBeUndefined();
  });
});
