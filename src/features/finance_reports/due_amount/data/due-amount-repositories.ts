/*
 * Fetches raw replies from the data sources and decodes them against the schemas, so that callers
 * receive typed lists. The zone and ward repositories share one source and one reply schema, and
 * differ in who chooses the grouping. A rejected request passes through the await to the caller.
 */
import { decodeReply } from '@/core/api/decode-reply';
import type {
  OutstandingDataSource,
  OutstandingZoneWardDataSource,
} from '@/features/finance_reports/due_amount/data/due-amount-data-source';
import {
  outstandingReply,
  type OutstandingResponse,
  outstandingZoneWardReply,
  type OutstandingZoneWardResponse,
} from '@/features/finance_reports/due_amount/data/due-amount-models';

// "successCode" is read and never tested: every reply that decodes is shown.

export class OutstandingRepository {
  constructor(private readonly source: OutstandingDataSource) {}

  async fetchOutstandingSummary(): Promise<OutstandingResponse> {
    return decodeReply(outstandingReply, await this.source.fetchOutstandingSummary());
  }
}

export class OutstandingZoneRepository {
  constructor(private readonly source: OutstandingZoneWardDataSource) {}

  async fetchZoneSummary(fromDate: string, zoneWiseSummary: boolean): Promise<OutstandingZoneWardResponse> {
    // The flag comes from the caller, so false here returns ward rows in the same shape.
    return decodeReply(
      outstandingZoneWardReply,
      await this.source.fetchOutstandingZoneWardSummary(fromDate, zoneWiseSummary),
    );
  }
}

export class OutstandingWardRepository {
  constructor(private readonly source: OutstandingZoneWardDataSource) {}

  async fetchWardSummary(fromDate: string): Promise<OutstandingZoneWardResponse> {
    // The grouping is fixed to false, which asks for a row per ward.
    return decodeReply(
      outstandingZoneWardReply,
      await this.source.fetchOutstandingZoneWardSummary(fromDate, false),
    );
  }
}
