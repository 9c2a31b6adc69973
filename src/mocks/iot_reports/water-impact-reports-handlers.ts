/*
 * Answers the water report requests of the demo back end through msw, with bodies put together
 * from shared reply builders plus the fields the demo varies. Bodies that hold a month or year Map
 * are written as text by a serializer of their own, while the rest go out through the short json
 * helper. The pressure and water-table handlers compare the uid in the request with strings that
 * also stand in the device and borewell lists, so these must change together. No handler stores
 * anything, so requests can come in any order.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { demoFixtureMarker, demoReplyInit } from '@/mocks/fixtures-marker';
import {
  borewellRulesetReply,
  deviceWarrantyReply,
  monthLevelPointReply,
  pressureReadingReply,
  reportListReply,
  rmuDeviceReply,
  waterRefillRowReply,
  waterVolumeRowReply,
} from '@/mocks/iot_reports/iot-report-handlers';

/**
 * A reply's JSON text in which every `Map` keeps its order. Written by hand: `JSON.stringify` of an
 * object puts digit keys ("4", "1", "2081") in ascending order, and the reports show reply order.
 */
export function orderedJsonText(value: unknown): string {
  // A Map is also an object, so it has to be tested first: Object.entries finds no own properties
  // on it, and the months would come out as {}.
  if (value instanceof Map) {
    // The cast checks nothing at run time, so keys must really be strings; a number key would be
    // written without quotes and break the JSON. Nested Maps, such as years of months, keep both
    // orders through the recursion.
    const members = [...(value as Map<string, unknown>)].map(
      ([key, member]) => `${JSON.stringify(key)}:${orderedJsonText(member)}`,
    );
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(orderedJsonText).join(',')}]`;
  // typeof null is 'object', and Object.entries(null) would throw. Unlike JSON.stringify, this
  // branch writes an undefined member as null instead of dropping it, and it ignores toJSON, so a
  // Date would become {}.
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(
      ([key, member]) => `${JSON.stringify(key)}:${orderedJsonText(member)}`,
    );
    return `{${members.join(',')}}`;
  }
  // JSON.stringify returns undefined for undefined or a function; the fallback puts valid JSON in
  // its place.
  return JSON.stringify(value) ?? 'null';
}

/** A JSON reply whose maps keep their order on the wire. */
export function orderedJsonReply(value: unknown): HttpResponse<string> {
  // The body is already JSON text, so the content type is set by hand; HttpResponse.json would
  // stringify it again and send one quoted string.
  return new HttpResponse(orderedJsonText(value), {
    headers: { 'content-type': 'application/json', 'x-demo': demoFixtureMarker },
  });
}

/** A month key to value map in the order given, as the back end writes a fiscal year: Shrawan ("4") first. */
export function monthMap(entries: readonly (readonly [month: string, value: number])[]): Map<string, number> {
  return new Map(entries);
}

const fiscalMonths = ['4', '5', '6', '7', '8', '9', '10', '11', '12', '1', '2', '3'];
/**
 * Fills the first `count` months: 5 gives keys "4" to "8", a part of a year, and 12 gives the
 * whole one. The index passed to the formula is the position in fiscalMonths, not the month
 * number.
 */
const fiscalMap = (count: number, value: (index: number) => number) =>
  monthMap(fiscalMonths.slice(0, count).map((month, index) => [month, value(index)]));

/** Two years, the asked one first; the electricity expenses have nothing for the year before it. */
function demoImpactReply(year: number) {
  // `back` is 0 for the asked year and 1 for the year before, so a formula can lower the older
  // figures. Asked for 2081, the Map holds 2081 with five months, then 2080 with twelve; a plain
  // object would put 2080 first.
  const years = (value: (index: number, back: number) => number) =>
    new Map([
      [String(year), fiscalMap(5, (index) => value(index, 0))],
      [String(year - 1), fiscalMap(12, (index) => value(index, 1))],
    ]);
  return {
    code: '1',
    imPumpRunningMap: years((index, back) => 230 + index * 5.25 - back * 12),
    electricExpenseAndVolumnMap: {
      'Electricity Expenses': new Map([[String(year), fiscalMap(5, (index) => 18500 + index * 400)]]),
      'Production Volume': years((index, back) => 12000 + index * 850 - back * 300),
      'Consumption Volume': years((index, back) => 10400 + index * 700 - back * 250),
    },
    imPumpRunningUnitTypeMap: {
      'Expensive Running Hour': years((index) => 40 + index),
      'Normal Running Hour': years((index) => 150 + index * 2.5),
      'Economic Running Hour': years((index) => 60 + index * 2),
    },
  };
}

/**
 * The pressure handler tests for 'PT-TOWN'; renaming it here alone would give the town sensor the
 * hill readings.
 */
const demoPressureSensors = [
  rmuDeviceReply({
    rmuDeviceId: 206,
    aliasName: 'Hill line pressure',
    paramType: 'PRESSURE_TRANSDUCER',
    uidName: 'PT-HILL',
  }),
  rmuDeviceReply({
    rmuDeviceId: 209,
    aliasName: 'Town line pressure',
    paramType: 'PRESSURE_TRANSDUCER',
    uidName: 'PT-TOWN',
  }),
];

const demoBorewells = [
  borewellRulesetReply(),
  borewellRulesetReply({
    iotRulesetId: 12,
    rmuDeviceId: 311,
    rmuDeviceId1: 312,
    aliasName: 'Borewell 2 level',
    aliasName1: 'Borewell 2 pump',
    uidName: 'BW-2',
    uidName1: 'BW-2-P',
    index: 2,
    srlIndex: 2,
  }),
];

/**
 * Runs parallel to fiscalMonths, so Shrawan pairs with 4 and Poush with 9. Six names limit
 * levelPoints to six points, whatever count it is given.
 */
const monthNames = ['Shrawan', 'Bhadra', 'Ashwin', 'Kartik', 'Mangsir', 'Poush'];
const levelPoints = (count: number, level: (index: number) => number) =>
  monthNames.slice(0, count).map((monthEnglish, index) =>
    monthLevelPointReply({
      monthIndex: Number(fiscalMonths[index]),
      monthEnglish,
      onOff: 3 + (index % 3),
      startingPointLevel: level(index),
    }),
  );

/**
 * For bodies without a Map: HttpResponse.json relies on JSON.stringify, which writes a Map as {}.
 */
const json = (body: Parameters<typeof HttpResponse.json>[0]) => HttpResponse.json(body, demoReplyInit);

/**
 * The demo back end of the impact, warranty, volume, pressure, water-table and refill reports, with
 * the device and borewell lists they are filtered by: two pressure sensors and two borewells.
 */
export const waterImpactReportsHandlers: RequestHandler[] = [
  http.get(backEnd('Qrtu/allRmuDevices/:organizationId'), () =>
    json(
      reportListReply([
        // the report data's demo organization, with a second pressure sensor
        rmuDeviceReply(),
        rmuDeviceReply({ rmuDeviceId: 202, aliasName: 'Hill pump', uidName: 'RTU-08', relayIndex: 2 }),
        rmuDeviceReply({ rmuDeviceId: 203, aliasName: 'Air compressor', paramType: 'COMPRESSOR' }),
        rmuDeviceReply({ rmuDeviceId: 204, aliasName: 'Hill valve', paramType: 'VALVE' }),
        rmuDeviceReply({ rmuDeviceId: 205, aliasName: 'Town valve', paramType: 'VALVE', uidName: 'RTU-08' }),
        rmuDeviceReply({ rmuDeviceId: 208, aliasName: 'Main flow meter', paramType: 'FLOW_METER' }),
        rmuDeviceReply({
          rmuDeviceId: 207,
          aliasName: 'Borewell 1 level',
          paramType: 'BOREWELL',
          uidName: 'BW-1',
        }),
        ...demoPressureSensors,
      ]),
    ),
  ),
  http.get(backEnd('Qrtu/fetchBorewellList/:organizationId'), () => json(reportListReply(demoBorewells))),
  http.get(backEnd('Qrtu/impactMetricsReport/:organizationId/:year'), ({ params }) =>
    Number(params.year) < 2079
      ? json({ code: '0', message: 'No impact metrics for the selected fiscal year.' })
      : orderedJsonReply(demoImpactReply(Number(params.year))),
  ),
  http.get(backEnd('Qrtu/deviceWarrantyReport/:organizationId'), () =>
    json(
      reportListReply([
        deviceWarrantyReply(),
        deviceWarrantyReply({
          deviceName: 'Hill line pressure',
          rtuName: 'Hill Tank',
          infrastructureName: 'Hill Reservoir and Pressure Break Tank, Ward 7',
          installedDate: '2021-11-02',
          headerNameByParamType: 'Pressure',
          warrantyStatus: 'Expired',
          warrantyLeft: null,
        }),
        deviceWarrantyReply({
          deviceName: 'Main flow meter',
          rtuName: 'Pump House 2',
          installedDate: '2024-01-15',
          warrantyLeft: '2 years 4 months',
        }),
      ]),
    ),
  ),
  ...(['waterProductionReport', 'waterDistributionReport'] as const).map((report) =>
    http.get(backEnd(`Qrtu/${report}/:organizationId/:year`), ({ params }) => {
      // The year decides only between refusal and data: 2078 gets code '0', while 2079 and 2081
      // get the same rows and volumes.
      if (Number(params.year) < 2079)
        return json({ code: '0', message: 'No data found for the selected year.' });
      const distribution = report === 'waterDistributionReport';
      // volumnMonthMap is a Map, so the json helper would lose its months. It stands after the
      // spread to win over any value from the row builder. The first row's seventh month, "10", is
      // 12000 + 6 * 812.5 = 16875 for production and 15275 for distribution.
      return orderedJsonReply(
        reportListReply([
          {
            ...waterVolumeRowReply({
              aliasName: distribution ? 'Town line meter' : 'Main flow meter',
              sfmName: distribution ? 'SFM-T1' : 'SFM-M1',
              infraName: distribution ? 'Town Reservoir' : 'Pump House 2',
            }),
            volumnMonthMap: fiscalMap(7, (index) => (distribution ? 10400 : 12000) + index * 812.5),
          },
          {
            ...waterVolumeRowReply({
              aliasName: distribution ? 'Hill line meter' : 'Borewell 2 meter',
              sfmName: distribution ? 'SFM-H2' : 'SFM-B2',
              infraName: distribution ? 'Hill Tank' : 'Borewell 2',
            }),
            volumnMonthMap: fiscalMap(5, (index) => 6400 + index * 300),
          },
        ]),
      );
    }),
  ),
  http.post(backEnd('Qrtu/waterPressureReport'), async ({ request }) => {
    const body = (await request.json()) as { selectedUidName?: string };
    // Any other uid, or none, gets the hill readings. Only two maximums differ: 0.6 against 0.95,
    // and 3.25 against 2.5.
    const town = body.selectedUidName === 'PT-TOWN';
    // a line that is dry at night, one that runs low, then normal pressure
    const readings: [string, number, number][] = [
      ['00:00 - 04:00', 0, 0],
      ['04:00 - 08:00', 0, town ? 0.6 : 0.95],
      ['08:00 - 12:00', 1.2, 2.75],
      ['12:00 - 16:00', 1.0, 2.0],
      ['16:00 - 20:00', 0.4, 0.8],
      ['20:00 - 24:00', 1.5, town ? 3.25 : 2.5],
    ];
    return json(
      reportListReply(
        readings.map(([timeFormat, minWaterPressure, maxWaterPressure]) =>
          pressureReadingReply({ timeFormat, minWaterPressure, maxWaterPressure }),
        ),
      ),
    );
  }),
  http.post(backEnd('Qrtu/waterTableReport'), async ({ request }) => {
    const body = (await request.json()) as { reportIndex?: number; borewellUidName?: string };
    const shift = body.borewellUidName === 'BW-2' ? 3 : 0;
    // This report compares two lists, so it returns early with its own body. Without the shift,
    // resultList climbs from 12 to 15.75 and resultList1 from 13.5 to 15.3. The comparison is
    // strict: "3" sent as text would fall through to the single list.
    if (body.reportIndex === 3) {
      // the later year is not over yet: it has fewer months than the earlier one
      return json({
        code: '1',
        resultList: levelPoints(6, (index) => 12 + index * 0.75 + shift),
        resultList1: levelPoints(4, (index) => 13.5 + index * 0.6 + shift),
      });
    }
    const dropPoint = body.reportIndex === 2;
    // A missing or unknown reportIndex starts at 12, like the first report. With index 2 and BW-2
    // the sixth point is 18 + 5 * 0.5 + 3 = 23.5.
    return json(reportListReply(levelPoints(6, (index) => (dropPoint ? 18 : 12) + index * 0.5 + shift)));
  }),
  http.post(backEnd('Qrtu/waterRefillReport'), () =>
    json(
      reportListReply([
        waterRefillRowReply({
          pumpStatus: 'ON',
          startingPointLevel: 12,
          dropPointLevel: 9.5,
          onDateTime: '2024-08-20 06:30:00',
          offDateTime: '2024-08-20 08:05:00',
          pumpRunningTime: '01:35',
        }),
        waterRefillRowReply({
          pumpStatus: 'ON',
          startingPointLevel: 11.25,
          dropPointLevel: 8,
          onDateTime: '2024-08-21 05:45:00',
          offDateTime: null,
          pumpRunningTime: null,
        }),
        waterRefillRowReply({
          monthEnglish: 'Bhadra',
          pumpStatus: 'OFF',
          startingPointLevel: 10.5,
          dropPointLevel: 10.5,
          onDateTime: '2024-08-22 18:10:00',
          offDateTime: null,
          pumpRunningTime: null,
        }),
      ]),
    ),
  ),
];
