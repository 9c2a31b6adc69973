/*
 * Describes the breakdown reply as zod schemas, derives the TypeScript types from them, and
 * decodes what the data source returns. A changed field therefore needs editing only in the
 * schema.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { MaintenanceBreakdownDataSource } from '@/features/nrw/record_details/data/maintenance-breakdown-data-source';

/**
 * Only propertyName may be missing or null. The cost must arrive as text: "500" fits the schema,
 * the number 500 does not.
 */
export const maintenanceBreakdownProperty = z.object({
  typeName: z.string(),
  propertyName: z.optional(z.nullable(z.string())),
  /** The cost, as the back end writes it. */
  propertyValue: z.string(),
  remarks: z.string(),
});

export const maintenanceBreakdownReply = z.object({
  // kept, never examined
  code: z.string(),
  resultList: z.array(maintenanceBreakdownProperty),
});

export type MaintenanceBreakdownProperty = z.infer<typeof maintenanceBreakdownProperty>;
export type MaintenanceBreakdownResponse = z.infer<typeof maintenanceBreakdownReply>;

export class MaintenanceBreakdownRepository {
  constructor(private readonly source: MaintenanceBreakdownDataSource) {}

  async fetchMaintenanceBreakdown(maintenanceRecordId: number): Promise<MaintenanceBreakdownResponse> {
    return decodeReply(
      maintenanceBreakdownReply,
      await this.source.fetchMaintenanceBreakdown(maintenanceRecordId),
    );
  }
}
