import { type BsDate, bsToAd, formatAdDate, formatBsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { devLog } from '@/core/log/dev-log';
import type { BorewellRuleset, RmuDevice } from '@/features/iot_reports/report_data/data/iot-report-models';
import type {
  BorewellListState,
  RmuDevicesState,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';

/** Today as a report page starts with it, taken when the page opens. */
export interface OpeningDay {
  readonly date: BsDate;
  /** What a date field shows, and what the refill report sends: Bikram Sambat "yyyy-MM-dd". */
  readonly bsText: string;
  /** What the daily valve, hourly and pressure reports send: the same day, Gregorian "yyyy-MM-dd". */
  readonly gregorianText: string;
  /** The Bikram Sambat year, every year list's first entry. */
  readonly year: number;
}

/** Today in Nepal, whatever the device's time zone. */
export function openingDay(now: Date = new Date()): OpeningDay {
  const date = todayInNepal(now);
  return { date, bsText: formatBsDate(date), gregorianText: formatAdDate(bsToAd(date)), year: date.year };
}

/** How many years back each report's year list reaches. */
export const reportYearCounts = {
  /** The pump expense, pump running and yearly valve reports. */
  pumpAndValve: 15,
  /** The production and distribution reports. */
  volume: 10,
  pressure: 8,
  /** The water-table reports. */
  waterTable: 5,
} as const;

/** `count` Bikram Sambat years from `year` back, newest first; the first is the one selected. */
export function reportYears(year: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => year - index);
}

/**
 * The impact report's five fiscal years, newest first: each year Y keyed by itself and labelled
 * "(Y-1)/Y", the year a fiscal year ends in naming it.
 */
export function fiscalYearChoices(year: number): ReadonlyMap<number, string> {
  const choices = new Map(reportYears(year, 5).map((each) => [each, `${each - 1}/${each}`] as const));
  devLog(`Generated Fiscal Year Map: ${JSON.stringify([...choices])}`);
  return choices;
}

/**
 * The pressure sensor a pressure page starts with: the first that the reports menu loaded. None
 * while the devices are not loaded or there is no sensor, so the page sends nothing.
 */
export function firstPressureSensor(devices: RmuDevicesState): RmuDevice | undefined {
  return devices.kind === 'RmuDevicesLoaded' ? devices.lists.PRESSURE_TRANSDUCER[0] : undefined;
}

/** The borewell a water-level page starts with: the first of the menu's list, or none. */
export function firstBorewell(borewells: BorewellListState): BorewellRuleset | undefined {
  return borewells.kind === 'BorewellListLoaded' ? borewells.list[0] : undefined;
}
