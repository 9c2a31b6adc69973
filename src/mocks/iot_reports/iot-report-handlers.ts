/*
 * Builds the replies of the IoT reports: devices, borewell rulesets, pump and valve hours,
 * expenses, warranties, water volumes, pressure, refills and water table. One group of functions
 * returns a default row with overrides on top; monthMap and hourMap fill the rows' keyed figures,
 * and the handlers wrap the rows with reportListReply and send them through json. The valve and
 * pump report handlers import four of these functions, so a changed default shows up in their
 * replies too. In the combined handler list they also stand ahead of this one and answer the five
 * report paths both lists have.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  borewellRuleset,
  deviceReportRow,
  deviceWarranty,
  monthLevelPoint,
  pressureReading,
  pumpOperationExpense,
  rmuDevice,
  valveReportRow,
  waterRefillRow,
  waterVolumeReportRow,
} from '@/features/iot_reports/report_data/data/iot-report-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/** One device channel of "Qrtu/allRmuDevices/". */
export function rmuDeviceReply(overrides: Partial<z.input<typeof rmuDevice>> = {}) {
  // Any field can be overridden, and the spread comes last so that the override wins. Fields left
  // out keep describing 'Main pump' on RTU-07, so a row for another unit needs its own uidName.
  return {
    rmuDeviceId: 201,
    rmuDeviceSetupId: 7,
    aliasName: 'Main pump',
    paramType: 'PUMP',
    relayIndex: 1,
    referenceIndex: 1,
    uidName: 'RTU-07',
    hasRecord: true,
    problemStatus: false,
    index: 1,
    srlIndex: 1,
    ...overrides,
  };
}

/** One borewell ruleset of "Qrtu/fetchBorewellList/". */
export function borewellRulesetReply(overrides: Partial<z.input<typeof borewellRuleset>> = {}) {
  // Two devices in one row: the plain names describe the level sensor, 301, and the names ending
  // in 1 the pump, 302. Override them in pairs, or the row mixes two devices. hasRecord and
  // problemStatus appear once for the whole row.
  return {
    iotRulesetId: 9,
    rmuDeviceId: 301,
    rmuDeviceId1: 302,
    iotInfraId: 1,
    aliasName: 'Borewell 1 level',
    aliasName1: 'Borewell 1 pump',
    paramType: 'BOREWELL',
    paramType1: 'PUMP',
    referenceIndex: 1,
    referenceIndex1: 2,
    measurementUnit: 'm',
    measurementUnit1: '',
    uidName: 'BW-1',
    uidName1: 'BW-1-P',
    hasRecord: true,
    problemStatus: false,
    index: 1,
    srlIndex: 1,
    ...overrides,
  };
}

/** One device of the hourly and yearly pump and valve reports. */
export function deviceReportRowReply(overrides: Partial<z.input<typeof deviceReportRow>> = {}) {
  // totalTime is not worked out from reportMap. A caller that fills the map has to pass the total
  // as well, or it stays 0.
  return {
    rmuDeviceId: 201,
    rmuDeviceSetupId: 7,
    aliasName: 'Main pump',
    paramType: 'PUMP',
    totalTime: 0,
    relayIndex: 1,
    referenceIndex: 1,
    uidName: 'RTU-07',
    hasRecord: true,
    problemStatus: false,
    index: 1,
    srlIndex: 1,
    reportMap: {},
    ...overrides,
  };
}

/** One valve of the daily valve report. */
export function valveReportRowReply(overrides: Partial<z.input<typeof valveReportRow>> = {}) {
  // Taking reportMap out leaves a valve row with reportDateMap as its only map, keyed by date
  // instead of by hour or month. The other fields come from deviceReportRowReply, so a new default
  // there reaches valves as well.
  const { reportMap: _none, ...row } = deviceReportRowReply({ aliasName: 'Hill valve', paramType: 'VALVE' });
  return { ...row, reportDateMap: {}, ...overrides };
}

export function deviceWarrantyReply(overrides: Partial<z.input<typeof deviceWarranty>> = {}) {
  // The counts agree with one another: 3 on, 1 off and 0 disabled make the deviceCount of 4.
  // Nothing recomputes them, so override them together. An expired device goes out with
  // warrantyLeft set to null.
  return {
    deviceName: 'Main pump',
    rtuName: 'Pump House 2',
    infrastructureName: 'Site 1',
    installedDate: '2023-04-20',
    installedDateNp: '2080-01-07',
    warrantyStatus: 'In Warranty',
    onCount: 3,
    offCount: 1,
    disableCount: 0,
    deviceCount: 4,
    problemCount: 0,
    headerNameByParamType: 'Pump',
    warrantyLeft: '1 year 2 months',
    ...overrides,
  };
}

export function pumpOperationExpenseReply(overrides: Partial<z.input<typeof pumpOperationExpense>> = {}) {
  // The four maps start empty and an override replaces a map whole. They may cover different
  // months: the main pump of the demo has five months of volume but four of electricity expense.
  return {
    aliasName: 'Main pump',
    sfmName: 'Main flow meter',
    infraName: 'Site 1',
    volumnYearMonthMap: {},
    volumnMonthMap: {},
    pumpRunMonthMap: {},
    elecExpMonthMap: {},
    ...overrides,
  };
}

export function waterVolumeRowReply(overrides: Partial<z.input<typeof waterVolumeReportRow>> = {}) {
  // The same fields as an expense row, though the default aliasName here is the flow meter and not
  // a pump. The water volume handlers fill volumnMonthMap alone and leave the rest empty.
  return {
    aliasName: 'Main flow meter',
    sfmName: 'Main flow meter',
    infraName: 'Site 1',
    volumnYearMonthMap: {},
    volumnMonthMap: {},
    pumpRunMonthMap: {},
    elecExpMonthMap: {},
    ...overrides,
  };
}

export function pressureReadingReply(overrides: Partial<z.input<typeof pressureReading>> = {}) {
  // Keep the minimum at or below the maximum when overriding one of them.
  return { timeFormat: '06:00', minWaterPressure: 1.2, maxWaterPressure: 2.5, ...overrides };
}

export function waterRefillRowReply(overrides: Partial<z.input<typeof waterRefillRow>> = {}) {
  // The figures fit together but are fixed text and numbers: 18 less 12.5 is the totalDropLevel of
  // 5.5, and 06:00 to 08:30 is the running time of 2:30. Changing a level or a time leaves the
  // derived fields as they were.
  return {
    monthIndex: 4,
    startingPointLevel: 12.5,
    dropPointLevel: 18,
    monthEnglish: 'Shrawan',
    pumpStatus: 'OFF',
    eventDateNp: '2082-04-10',
    onDateTime: '2025-07-26 06:00',
    offDateTime: '2025-07-26 08:30',
    pumpRunningTime: '2:30',
    totalDropLevel: 5.5,
    meterPerMinute: 0.04,
    refillLevel: 4,
    timePoint: 150,
    refillHr: '3:10',
    ...overrides,
  };
}

export function monthLevelPointReply(overrides: Partial<z.input<typeof monthLevelPoint>> = {}) {
  // monthIndex and monthEnglish name the same month, so override both at once.
  return { monthIndex: 4, onOff: 1, startingPointLevel: 12.5, monthEnglish: 'Shrawan', ...overrides };
}

/** A list reply of the reports: "code" the text "1" and the rows. */
export function reportListReply(resultList: unknown[], overrides: Record<string, unknown> = {}) {
  // The rows are unknown[], so their shape is not checked here; the row functions do that through
  // their override types. The last argument can replace code or message, or add a field.
  return { code: '1', message: 'Success', resultList, ...overrides };
}

// The demo organization: two pumps, a compressor, two valves, a pressure sensor, a borewell and a
// flow meter; one borewell ruleset. Months run in fiscal order, Shrawan ("4") first.
const fiscalMonths = ['4', '5', '6', '7', '8', '9', '10', '11', '12', '1', '2', '3'];
/**
 * The callback gets the position in fiscal order, not the month number: with 80 + index * 3.5,
 * month '4' gets 80, '5' gets 83.5 and '8' gets 94. Objects list whole-number keys in ascending
 * order, so a map longer than nine months would put '1' ahead of '4'. The calls here stop at six.
 */
const monthMap = (value: (index: number) => number, upTo = 5) =>
  Object.fromEntries(fiscalMonths.slice(0, upTo).map((month, index) => [month, value(index)]));

/**
 * Entries without a uidName sit on the default RTU-07. The ids are fixed by hand and must stay
 * distinct.
 */
const demoDevices = [
  rmuDeviceReply(),
  rmuDeviceReply({ rmuDeviceId: 202, aliasName: 'Hill pump', uidName: 'RTU-08', relayIndex: 2 }),
  rmuDeviceReply({ rmuDeviceId: 203, aliasName: 'Air compressor', paramType: 'COMPRESSOR' }),
  rmuDeviceReply({ rmuDeviceId: 204, aliasName: 'Hill valve', paramType: 'VALVE' }),
  rmuDeviceReply({ rmuDeviceId: 205, aliasName: 'Town valve', paramType: 'VALVE', uidName: 'RTU-08' }),
  rmuDeviceReply({
    rmuDeviceId: 206,
    aliasName: 'Hill line pressure',
    paramType: 'PRESSURE_TRANSDUCER',
    uidName: 'RTU-08-P',
  }),
  rmuDeviceReply({ rmuDeviceId: 207, aliasName: 'Borewell 1 level', paramType: 'BOREWELL', uidName: 'BW-1' }),
  rmuDeviceReply({ rmuDeviceId: 208, aliasName: 'Main flow meter', paramType: 'FLOW_METER' }),
];

const demoRulesets = [borewellRulesetReply()];

/**
 * Keys run from '1' to '24' and the callback gets that same hour, not an index from 0. For the
 * hill pump, hour % 6 === 0 gives 1 at hours 6, 12, 18 and 24, four in all, which is its totalTime
 * of 4.
 */
const hourMap = (value: (hour: number) => number) =>
  Object.fromEntries(Array.from({ length: 24 }, (_, index) => [String(index + 1), value(index + 1)]));

/**
 * Two rows, the second lower and one month shorter. The first has a total of 412.5 and runs from
 * 80 to 94 over five months; the second has 352.5 and runs from 68 to 78.5 over four, so the rows
 * do not all end in the same month.
 */
const demoYearlyRows = (valve: boolean) =>
  [valve ? 'Hill valve' : 'Main pump', valve ? 'Town valve' : 'Hill pump'].map((aliasName, index) =>
    deviceReportRowReply({
      rmuDeviceId: 201 + index,
      aliasName,
      paramType: valve ? 'VALVE' : 'PUMP',
      totalTime: 412.5 - index * 60,
      reportMap: monthMap((month) => 80 + month * 3.5 - index * 12, 5 - index),
    }),
  );

// the back end keeps no figures before 2080, and answers so in its own words for these reports
const noFiguresBefore2080 = { code: '0', message: 'No data found for the selected year.' };

/**
 * Adds demoReplyInit to each reply of this file, so a new handler should answer through it. The
 * parameter type is taken from HttpResponse.json itself.
 */
const json = (body: Parameters<typeof HttpResponse.json>[0]) => HttpResponse.json(body, demoReplyInit);

/**
 * Most replies are the same for any organization, year or date; the impact and water volume
 * reports look at the year, and the water table at its body. The production and distribution
 * handlers come from one mapped pair of names, where "as const" keeps the names as literal types.
 */
export const iotReportHandlers: RequestHandler[] = [
  http.get(backEnd('Qrtu/allRmuDevices/:organizationId'), () => json(reportListReply(demoDevices))),
  http.get(backEnd('Qrtu/fetchBorewellList/:organizationId'), () => json(reportListReply(demoRulesets))),
  http.get(backEnd('Qrtu/hourlyPumpOpReport/:organizationId/:date'), () =>
    json(
      reportListReply([
        deviceReportRowReply({
          totalTime: 9.5,
          reportMap: hourMap((hour) => (hour > 5 && hour < 15 ? 1 : 0)),
        }),
        deviceReportRowReply({
          rmuDeviceId: 202,
          aliasName: 'Hill pump',
          totalTime: 4,
          reportMap: hourMap((hour) => (hour % 6 === 0 ? 1 : 0)),
        }),
      ]),
    ),
  ),
  http.get(backEnd('Qrtu/yearlyPumpOpReport/:organizationId/:year'), () =>
    json(reportListReply(demoYearlyRows(false))),
  ),
  http.get(backEnd('Qrtu/yearlyValveReport/:organizationId/:year'), () =>
    json(reportListReply(demoYearlyRows(true))),
  ),
  http.post(backEnd('Qrtu/dailyValveReport'), () =>
    json(
      reportListReply([
        valveReportRowReply({ totalTime: 6, reportDateMap: { '2025-08-27': 6 } }),
        valveReportRowReply({
          rmuDeviceId: 205,
          aliasName: 'Town valve',
          reportDateMap: { '2025-08-27': 2.5 },
        }),
      ]),
    ),
  ),
  http.get(backEnd('Qrtu/pumpOperationExpReport/:organizationId/:year'), () =>
    json(
      reportListReply([
        pumpOperationExpenseReply({
          volumnMonthMap: monthMap((month) => 12000 + month * 850),
          pumpRunMonthMap: monthMap((month) => 240 + month * 6.5),
          elecExpMonthMap: monthMap((month) => 18500 + month * 400, 4),
        }),
        pumpOperationExpenseReply({
          aliasName: 'Hill pump',
          sfmName: 'Hill flow meter',
          volumnMonthMap: monthMap((month) => 6400 + month * 300, 6),
          pumpRunMonthMap: monthMap((month) => 120 + month * 4),
          elecExpMonthMap: monthMap((month) => 9100 + month * 250, 3),
        }),
      ]),
    ),
  ),
  http.get(backEnd('Qrtu/deviceWarrantyReport/:organizationId'), () =>
    json(
      reportListReply([
        deviceWarrantyReply(),
        deviceWarrantyReply({
          deviceName: 'Hill line pressure',
          rtuName: 'Hill Tank',
          headerNameByParamType: 'Pressure',
          warrantyStatus: 'Expired',
          warrantyLeft: null,
        }),
      ]),
    ),
  ),
  http.get(backEnd('Qrtu/impactMetricsReport/:organizationId/:year'), ({ params }) =>
    Number(params.year) < 2080
      ? json(noFiguresBefore2080)
      : json({
          code: '1',
          imPumpRunningMap: { 'Main pump': monthMap((month) => 230 + month * 5) },
          electricExpenseAndVolumnMap: {
            'Electricity Expenses': { 'Main pump': monthMap((month) => 18500 + month * 400) },
            'Production Volume': { 'Main flow meter': monthMap((month) => 12000 + month * 850) },
            'Consumption Volume': { 'Main flow meter': monthMap((month) => 10400 + month * 700) },
          },
          imPumpRunningUnitTypeMap: {
            'Expensive Running Hour': { 'Main pump': monthMap((month) => 40 + month) },
            'Normal Running Hour': { 'Main pump': monthMap((month) => 150 + month * 2) },
            'Economic Running Hour': { 'Main pump': monthMap((month) => 60 + month * 2) },
          },
        }),
  ),
  ...(['waterProductionReport', 'waterDistributionReport'] as const).map((report) =>
    http.get(backEnd(`Qrtu/${report}/:organizationId/:year`), ({ params }) => {
      // The parameter is text, so it is converted first: '2079' is refused, '2080' is answered.
      // Text that is not a number becomes NaN, which is not below 2080, and gets the figures.
      if (Number(params.year) < 2080) return json(noFiguresBefore2080);
      const distribution = report === 'waterDistributionReport';
      // Production runs from 12000 to 15200 over the five months and distribution from 10400 to
      // 13600, so distribution stays 1600 below in each month.
      return json(
        reportListReply([
          waterVolumeRowReply({
            aliasName: distribution ? 'Town line meter' : 'Main flow meter',
            volumnMonthMap: monthMap((month) => (distribution ? 10400 : 12000) + month * 800),
          }),
        ]),
      );
    }),
  ),
  http.post(backEnd('Qrtu/waterPressureReport'), () =>
    json(
      reportListReply(
        ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00'].map((timeFormat, index) =>
          pressureReadingReply({
            timeFormat,
            minWaterPressure: 1.1 + index * 0.1,
            maxWaterPressure: 2.4 + index * 0.15,
          }),
        ),
      ),
    ),
  ),
  http.post(backEnd('Qrtu/waterRefillReport'), () =>
    json(
      reportListReply([waterRefillRowReply(), waterRefillRowReply({ pumpStatus: 'ON', offDateTime: null })]),
    ),
  ),
  http.post(backEnd('Qrtu/waterTableReport'), async ({ request }) => {
    // This reply depends on the body, which has to be JSON; there is no fallback value as there is
    // for a missing reportIndex.
    const body = (await request.json()) as { reportIndex?: number };
    // Five monthly levels, 0.8 apart: a shift of 0 gives 12, 12.8, 13.6, 14.4 and 15.2, and a
    // shift of 6 starts at 18. The month names are matched by position, so they must follow the
    // order of fiscalMonths and grow with the slice.
    const points = (shift: number) =>
      fiscalMonths.slice(0, 5).map((month, index) =>
        monthLevelPointReply({
          monthIndex: Number(month),
          monthEnglish: ['Shrawan', 'Bhadra', 'Ashwin', 'Kartik', 'Mangsir'][index] ?? '',
          startingPointLevel: 12 + index * 0.8 + shift,
        }),
      );
    // Report 3 sends two lists side by side, the second 1.5 higher, under resultList1. Report 2
    // sends one list shifted by 6, and any other index, or none, the unshifted list. The
    // comparison is strict, so the text '3' counts as any other value.
    return body.reportIndex === 3
      ? json({ code: '1', resultList: points(0), resultList1: points(1.5) })
      : json(reportListReply(points(body.reportIndex === 2 ? 6 : 0)));
  }),
];
