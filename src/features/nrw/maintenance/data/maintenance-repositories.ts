/*
 * Turns the raw replies of the two maintenance reports into typed rows that the pages can show
 * directly. Each repository awaits its data source, checks the reply against a schema and then
 * fills in missing complaint numbers. The exported row types are derived from the schemas with
 * complainNo narrowed to a plain string, so the null case ends here.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { MaintenanceComplainReportDataSource } from '@/features/nrw/maintenance/data/maintenance-complain-report-data-source';
import type {
  MaintenanceRecordType,
  MaintenanceSanitationReportDataSource,
} from '@/features/nrw/maintenance/data/maintenance-sanitation-report-data-source';

/**
 * Set in the data layer, so it does not follow the chosen language.
 */
const notAvailable = 'N/A';

/**
 * Only the complaint number may be null or absent. One row that lacks another field, or has its
 * date sent as a number, fails the whole reply, because the list is checked as a unit.
 */
export const maintenanceComplaintRow = z.object({
  pipeline: z.string(),
  location: z.string(),
  reportedBy: z.string(),
  /** Gregorian, a date or a date and time. */
  complainDate: z.string(),
  complainNo: z.optional(z.nullable(z.string())),
});

export const maintenanceComplainReportReply = z.object({
  // kept, never examined
  code: z.string(),
  resultList: z.array(maintenanceComplaintRow),
});

/**
 * The record id has to be an integer, as z.int refuses fractions and numeric text; the report card
 * passes it on to open the record's details.
 */
export const maintenanceSanitationRecord = z.object({
  maintenanceRecordId: z.int(),
  pipeline: z.string(),
  location: z.string(),
  /** Hours. */
  noOfHrs: z.number(),
  /** Litres. */
  waterLoss: z.number(),
  maintenanceType: z.string(),
  totalAmount: z.number(),
  /** Gregorian, a date or a date and time. */
  complainDate: z.string(),
  maintenanceDate: z.string(),
  complainNo: z.optional(z.nullable(z.string())),
});

export const maintenanceSanitationReportReply = z.object({
  // kept, never examined
  code: z.string(),
  resultList: z.array(maintenanceSanitationRecord),
});

/** A complaint; a missing complaint number reads "N/A". */
export type MaintenanceComplaintRow = Omit<z.infer<typeof maintenanceComplaintRow>, 'complainNo'> & {
  readonly complainNo: string;
};

export interface MaintenanceComplainReportResponse {
  readonly code: string;
  readonly resultList: readonly MaintenanceComplaintRow[];
}

/** A maintenance or sanitation record; a missing complaint number reads "N/A". */
export type MaintenanceSanitationRecord = Omit<z.infer<typeof maintenanceSanitationRecord>, 'complainNo'> & {
  readonly complainNo: string;
};

export interface MaintenanceSanitationReportResponse {
  readonly code: string;
  readonly resultList: readonly MaintenanceSanitationRecord[];
}

export class MaintenanceComplainReportRepository {
  constructor(private readonly source: MaintenanceComplainReportDataSource) {}

  async fetchMaintenanceComplainReport(
    fromDate: string,
    toDate: string,
  ): Promise<MaintenanceComplainReportResponse> {
    const reply = decodeReply(
      maintenanceComplainReportReply,
      await this.source.fetchMaintenanceComplainReport(fromDate, toDate),
    );
    // The spread copies the row, and complainNo has to come after it to win. Null and undefined
    // become "N/A", but an empty string stays empty, as ?? does not replace it.
    return {
      code: reply.code,
      resultList: reply.resultList.map((row) => ({ ...row, complainNo: row.complainNo ?? notAvailable })),
    };
  }
}

export class MaintenanceSanitationReportRepository {
  constructor(private readonly source: MaintenanceSanitationReportDataSource) {}

  async fetchMaintenanceSanitationReport(
    fromDate: string,
    toDate: string,
    recordType: MaintenanceRecordType,
  ): Promise<MaintenanceSanitationReportResponse> {
    const reply = decodeReply(
      maintenanceSanitationReportReply,
      await this.source.fetchMaintenanceSanitationReport(fromDate, toDate, recordType),
    );
    return {
      code: reply.code,
      resultList: reply.resultList.map((row) => ({ ...row, complainNo: row.complainNo ?? notAvailable })),
    };
  }
}
