import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { WaterImportExportDataSource } from '@/features/nrw/import_export/data/water-import-export-data-source';

/** What `typeCode` says of a row; any other code is neither. */
export const WaterMovementType = { import: 3, export: 2 } as const;

export const waterImportExportRow = z.object({
  partyName: z.string(),
  partyAddress: z.string(),
  /** The quantity of an import or an export alike. */
  importQuantity: z.number(),
  /** Gregorian, a date or a date and time; an export's date too. */
  importDate: z.string(),
  importReason: z.string(),
  typeCode: z.int(),
});

export const waterImportExportReply = z.object({
  code: z.string(),
  resultList: z.array(waterImportExportRow),
});

export type WaterImportExportRow = z.infer<typeof waterImportExportRow>;
export type WaterImportExportReportResponse = z.infer<typeof waterImportExportReply>;

export class WaterImportExportRepository {
  constructor(private readonly source: WaterImportExportDataSource) {}

  async fetchWaterImportExportReport(
    fromDate: string,
    toDate: string,
  ): Promise<WaterImportExportReportResponse> {
    return decodeReply(
      waterImportExportReply,
      await this.source.fetchWaterImportExportReport(fromDate, toDate),
    );
  }
}
