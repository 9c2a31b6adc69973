import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { decodeReply } from '@/core/api/decode-reply';
import { presentFields } from '@/core/api/present-fields';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { ReadingScheduleDataSource } from '@/features/customer_account/readings/data/reading-schedule-data-source';

/** When the next meter reading takes place; every field is absent when the back end sends none. */
export interface ReadingSchedule {
  /** Carried, not used. */
  successCode?: string;
  /** The fixed day of the month of the reading; 0 or less when a range of days is used instead. */
  dayOfMth?: number;
  /** Carried, not used. */
  zone?: string;
  readerName?: string;
  /** Carried, not used. */
  readingMonth?: string;
  /** First day of the reading range, when `dayOfMth` is 0 or less. */
  startDay?: number;
  /** Last day of the reading range, when `dayOfMth` is 0 or less. */
  endDay?: number;
}

const text = z.nullish(z.string());
const day = z.nullish(z.int());

export const readingScheduleReplyJson = z.object({
  // carried only: the back end writes it as a number on some replies
  successCode: z.nullish(z.union([z.string(), z.number()])),
  dayOfMth: day,
  zone: text,
  readerName: text,
  readingMonth: text,
  startDay: day,
  endDay: day,
});

const scheduleKeys = [
  'successCode',
  'dayOfMth',
  'zone',
  'readerName',
  'readingMonth',
  'startDay',
  'endDay',
] as const;

/** The reply form: the same keys, only those that hold a value. */
export function readingScheduleJson(schedule: ReadingSchedule): JsonObject {
  const json: JsonObject = {};
  for (const key of scheduleKeys) {
    const value = schedule[key];
    if (value !== undefined) json[key] = value;
  }
  return json;
}

export class ReadingScheduleRepository {
  constructor(private readonly source: ReadingScheduleDataSource) {}

  /** The customer's reading schedule; no status field is tested. */
  async fetchSchedule(customerId: string): Promise<ReadingSchedule> {
    const reply = await this.source.fetchSchedule(customerId, FlavorConfig.profile.organizationId);
    const { successCode, ...rest } = decodeReply(readingScheduleReplyJson, reply);
    const schedule: ReadingSchedule = presentFields(rest);
    if (successCode != null) schedule.successCode = String(successCode);
    return schedule;
  }
}
