import { http, HttpResponse, type RequestHandler } from 'msw';
import { parseAdDate } from '@/core/calendar/bikram-sambat';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import {
  deviceReportRowReply,
  pumpOperationExpenseReply,
  reportListReply,
  valveReportRowReply,
} from '@/mocks/iot_reports/iot-report-handlers';

// The demo organization's valve and pump reports, as its back end answers them: two valves (the
// hill one with a problem), three pumps of which the standby one stays silent, months in fiscal
// order from Shrawan.

/** Map entries that a reply writes in the order given. */
class KeyOrderedMap {
  constructor(readonly entries: readonly (readonly [string, number])[]) {}
}

/**
 * A reply map whose keys go out in the order given, where a plain object would put "1" ahead of
 * "4"; typed as the plain map the fixtures take. Send it with `keyOrderedReply`.
 */
export function keyOrdered(entries: readonly (readonly [string, number])[]): Record<string, number> {
  return new KeyOrderedMap(entries) as unknown as Record<string, number>;
}

function replyText(value: unknown): string {
  if (value instanceof KeyOrderedMap) {
    return `{${value.entries.map(([key, each]) => `${JSON.stringify(key)}:${JSON.stringify(each)}`).join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(replyText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).filter(([, each]) => each !== undefined);
    return `{${members.map(([key, each]) => `${JSON.stringify(key)}:${replyText(each)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** A JSON reply whose `keyOrdered` maps keep their order on the wire. */
export function keyOrderedReply(body: unknown, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  headers.set('content-type', 'application/json');
  return new HttpResponse(replyText(body), { ...init, headers });
}

const fiscalMonths = ['4', '5', '6', '7', '8', '9', '10', '11', '12', '1', '2', '3'];
const months = (count: number, value: (index: number) => number) =>
  keyOrdered(fiscalMonths.slice(0, count).map((month, index) => [month, value(index)] as const));

/** The back end refuses ranges longer than this. */
const longestRangeDays = 31;
const dayMs = 86_400_000;

/** Every Gregorian day from `fromDate` to `toDate`, as the back end writes a day key. */
function dayKeys(fromDate: string, toDate: string): string[] {
  const start = parseAdDate(fromDate);
  const end = parseAdDate(toDate);
  const first = Date.UTC(start.year, start.month - 1, start.day);
  const last = Date.UTC(end.year, end.month - 1, end.day);
  const keys: string[] = [];
  for (let day = first; day <= last; day += dayMs) {
    keys.push(`${new Date(day).toISOString().slice(0, 10)}T00:00:00`);
  }
  return keys;
}

/** The valves' hours of each day of the range; a range of more than a month is refused. */
function dailyValveReply(fromDate: string, toDate: string) {
  const days = dayKeys(fromDate, toDate);
  if (days.length > longestRangeDays) {
    return { code: '0', message: 'Please choose a range of 31 days or fewer.' };
  }
  const hours = (base: number) =>
    Object.fromEntries(days.map((day, index) => [day, base + ((index * 1.5) % 4)]));
  const hill = hours(2);
  const town = hours(0.5);
  const total = (map: Record<string, number>) => Object.values(map).reduce((sum, each) => sum + each, 0);
  return reportListReply([
    valveReportRowReply({
      rmuDeviceId: 204,
      aliasName: 'Hill valve',
      uidName: 'RTU-07',
      problemStatus: true,
      totalTime: total(hill),
      reportDateMap: hill,
    }),
    valveReportRowReply({
      rmuDeviceId: 205,
      aliasName: 'Town valve',
      uidName: 'RTU-08',
      totalTime: total(town),
      reportDateMap: town,
    }),
  ]);
}

const hourKeys = Array.from({ length: 24 }, (_, index) => String(index + 1));

const hourlyReply = reportListReply([
  deviceReportRowReply({
    aliasName: 'Main pump',
    reportMap: Object.fromEntries(hourKeys.map((hour, index) => [hour, index > 4 && index < 18 ? 1 : 0.25])),
  }),
  // the standby pump reports nothing at all, so it is in no hour
  deviceReportRowReply({ rmuDeviceId: 209, aliasName: 'Standby pump', reportMap: {} }),
  // the hill pump's unit lost the 14th hour
  deviceReportRowReply({
    rmuDeviceId: 202,
    aliasName: 'Hill pump',
    uidName: 'RTU-08',
    reportMap: Object.fromEntries(
      hourKeys.filter((hour) => hour !== '14').map((hour, index) => [hour, index % 3 === 0 ? 0.5 : 0]),
    ),
  }),
]);

const yearlyRows = (names: readonly [string, string], base: number) =>
  reportListReply(
    names.map((aliasName, index) =>
      deviceReportRowReply({
        rmuDeviceId: 201 + index,
        aliasName,
        reportMap: months(index === 0 ? 6 : 4, (month) => base + month * 12.5 - index * 40),
      }),
    ),
  );

const expensesReply = reportListReply([
  pumpOperationExpenseReply({
    aliasName: 'Main pump',
    elecExpMonthMap: months(5, (month) => 18_500 + month * 420),
    pumpRunMonthMap: months(6, (month) => 240 + month * 6.5),
    volumnMonthMap: months(6, (month) => 12_000 + month * 850),
  }),
  pumpOperationExpenseReply({
    aliasName: 'Hill pump',
    elecExpMonthMap: months(3, (month) => 9_100 + month * 250),
    pumpRunMonthMap: months(4, (month) => 120 + month * 4),
    // the hill pump's meter was fitted in the third month
    volumnMonthMap: keyOrdered([
      ['6', 6_400],
      ['7', 6_700],
    ]),
  }),
]);

// the back end keeps no yearly figures before 2079 and refuses those years
const firstYearKept = 2079;
const refusal = { code: '0', message: 'No data found for the selected year.' };

const json = (body: unknown) => keyOrderedReply(body, demoReplyInit);
const yearly = (year: unknown, reply: () => object) => json(Number(year) < firstYearKept ? refusal : reply());

export const valvePumpReportsHandlers: RequestHandler[] = [
  http.post(backEnd('Qrtu/dailyValveReport'), async ({ request }) => {
    const body = (await request.json()) as { fromDate: string; toDate: string };
    return json(dailyValveReply(body.fromDate, body.toDate));
  }),
  http.get(backEnd('Qrtu/yearlyValveReport/:organizationId/:year'), ({ params }) =>
    yearly(params.year, () => yearlyRows(['Hill valve', 'Town valve'], 90)),
  ),
  http.get(backEnd('Qrtu/hourlyPumpOpReport/:organizationId/:date'), () => json(hourlyReply)),
  http.get(backEnd('Qrtu/yearlyPumpOpReport/:organizationId/:year'), ({ params }) =>
    yearly(params.year, () => yearlyRows(['Main pump', 'Hill pump'], 210)),
  ),
  http.get(backEnd('Qrtu/pumpOperationExpReport/:organizationId/:year'), ({ params }) =>
    yearly(params.year, () => expensesReply),
  ),
];
