/*
 * Turns the back end's device map and daily readings into typed values. Each repository asks its
 * data source for a raw reply and has decodeReply check it against a schema. The device list needs
 * a second pass over the reply's text, because the decoded object no longer has the keys in the
 * order they were sent.
 */
import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import { documentOrderKeys } from '@/core/api/document-order';
import type { DailyReadingReportDataSource } from '@/features/nrw/device_readings/data/daily-reading-report-data-source';
import type { NrwDevicesDataSource } from '@/features/nrw/device_readings/data/nrw-devices-data-source';

/** The device map: ids (decimal integers as texts) to names. */
export const nrwDevicesReply = z.record(z.string().check(z.regex(/^\d+$/)), z.string());

/**
 * Accepts 00:00:00 to 23:59:59 with two digits in each place, so 24:00:00 and 7:05:00 are
 * rejected.
 */
const timeOfDay = z.string().check(z.regex(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/));
const real = z.number();

/**
 * Keys must match the reply letter for letter. A field that is both optional and nullable may be
 * missing or null, so code that reads it has to handle both.
 */
export const dailyReading = z.object({
  sn: z.int(),
  nrwDailyReadingId: z.int(),
  sourceName: z.string(),
  readUnit: real,
  consumedUnit: real,
  intakeValue: z.optional(z.nullable(real)),
  readingDate: z.string(),
  /** "HH:mm:ss", 24-hour. */
  readingTime: timeOfDay,
  pumpRunningHours: real,
  pumpReadingUnit: real,
  previousUnit: real,
  diffrenceUnit: real,
  /** Bikram Sambat, shown as sent. */
  readingDateNp: z.string(),
  createdDateNp: z.string(),
  meterChangedConsumedUnit: real,
  allowPumpCorrection: z.boolean(),
  pumpStartTime: z.optional(z.nullable(timeOfDay)),
  pumpStopTime: z.optional(z.nullable(timeOfDay)),
  /** Present on a pump reading only; shown as sent. */
  pumpRunningTime: z.optional(z.nullable(z.string())),
  powerSource: z.optional(z.nullable(z.string())),
});

export const dailyReadingReportReply = z.object({
  // kept, never examined
  code: z.string(),
  resultList: z.array(dailyReading),
});

/**
 * Inferred from the schema, so the type and the check cannot drift apart.
 */
export type DailyReading = z.infer<typeof dailyReading>;
export type DailyReadingReportResponse = z.infer<typeof dailyReadingReportReply>;

export interface NrwDevice {
  /** A decimal integer, as the reply's key. */
  readonly id: string;
  readonly name: string;
}

export class NrwDevicesRepository {
  constructor(private readonly source: NrwDevicesDataSource) {}

  /** The devices in the reply's order, which `JSON.parse` would sort by id. */
  async fetchNrwDevices(): Promise<NrwDevice[]> {
    const reply = await this.source.fetchNrwDevices();
    const names = decodeReply(nrwDevicesReply, reply);
    // Taken from the text because a parsed object lists integer-like keys in ascending order: "12"
    // sent before "3" would come out as 3, 12.
    const ids = documentOrderKeys(reply.text, []);
    // Without a known order the load fails with the general message, and no list in a different
    // order is returned.
    if (ids === undefined) throw new ApiError(somethingWentWrong);
    // An id with no name in the decoded map is dropped, so each device returned has a name.
    return ids.flatMap((id) => {
      const name = names[id];
      return name === undefined ? [] : [{ id, name }];
    });
  }
}

export class DailyReadingReportRepository {
  constructor(private readonly source: DailyReadingReportDataSource) {}

  /**
   * The device id stands between the two dates. Both dates are strings, so the compiler does not
   * notice if they are swapped.
   */
  async fetchDailyReadingReport(
    fromDate: string,
    deviceId: number,
    toDate: string,
  ): Promise<DailyReadingReportResponse> {
    return decodeReply(
      dailyReadingReportReply,
      await this.source.fetchDailyReadingReport(fromDate, deviceId, toDate),
    );
  }
}
