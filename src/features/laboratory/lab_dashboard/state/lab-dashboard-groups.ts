import { type AdDate, type BsDate, compareBsDates, parseBsDate } from '@/core/calendar/bikram-sambat';
import {
  type LabDashboardResponse,
  parseCalendarDateTime,
} from '@/features/laboratory/lab_services/data/lab-records';

export type SampleCount = LabDashboardResponse['sampleCountList'][number];
export type LabRtuDetail = LabDashboardResponse['rtuDetailList'][number];
export type LabEntryValue = LabDashboardResponse['labEntryList'][number];

function readBsDay(text: string): BsDate | undefined {
  try {
    return parseBsDate(text);
  } catch {
    return undefined;
  }
}

/**
 * The counts of production (0), distribution (1) and consumption (2), each in the order of its Nepali
 * day. The day is compared as a date, not as text: the laboratory writes it unpadded ("2081-5-9"), so
 * text order would put the 10th before the 9th. A day that cannot be read goes after the readable
 * ones; ties keep the reply's order.
 */
export function samplingGroups(list: readonly SampleCount[]): readonly (readonly SampleCount[])[] {
  return [1, 2, 3].map((sourceIndex) =>
    list
      .filter((count) => count.sourceIndex === sourceIndex)
      .map((count) => ({ count, day: readBsDay(count.collectionDateNp) }))
      .sort((a, b) => {
        if (a.day === undefined || b.day === undefined)
          return (a.day === undefined ? 1 : 0) - (b.day === undefined ? 1 : 0);
        return compareBsDates(a.day, b.day);
      })
      .map(({ count }) => count),
  );
}

/** The items under their keys, keys in the order they first appear, items in reply order. */
export function groupInOrder<T>(
  list: readonly T[],
  keyOf: (item: T) => string,
): ReadonlyMap<string, readonly T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** The daily values by infrastructure, then by category. */
export function dailyGroups(
  list: readonly LabEntryValue[],
): ReadonlyMap<string, ReadonlyMap<string, readonly LabEntryValue[]>> {
  const byInfra = groupInOrder(list, (value) => value.iotInfraName);
  return new Map(
    [...byInfra].map(([infra, values]) => [infra, groupInOrder(values, (value) => value.nrwParamCategory)]),
  );
}

const dayNumber = (date: { year: number; month: number; day: number }) =>
  Date.UTC(date.year, date.month - 1, date.day);

/**
 * The counts of the day before (any earlier day) and of the day itself, from one source's counts in
 * day order. "collectionDate" is compared as the calendar day it names, never as an instant, so a
 * date-only text cannot slip to the day before; a text that names no day counts as neither.
 */
export function dayBlock(
  list: readonly SampleCount[],
  selectedDay: AdDate,
): { readonly yesterday?: SampleCount; readonly today?: SampleCount } {
  const first = list[0];
  const last = list[list.length - 1];
  const dayOf = (count: SampleCount | undefined) => {
    const parsed = count === undefined ? undefined : parseCalendarDateTime(count.collectionDate);
    return parsed === undefined ? undefined : dayNumber(parsed);
  };
  const selected = dayNumber(selectedDay);
  const firstDay = dayOf(first);
  const lastDay = dayOf(last);
  return {
    ...(first !== undefined && firstDay !== undefined && firstDay < selected ? { yesterday: first } : {}),
    ...(last !== undefined && lastDay !== undefined && lastDay === selected ? { today: last } : {}),
  };
}
