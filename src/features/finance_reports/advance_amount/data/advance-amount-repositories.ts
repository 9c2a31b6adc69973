/*
 * Turns the raw replies of the two data sources into typed responses, one repository per source.
 * The reply is awaited and then decoded with its endpoint's schema; nothing is cached here, and a
 * rejection from the source goes on to the caller.
 */
import { decodeReply } from '@/core/api/decode-reply';
import type {
  AdvanceAmountDataSource,
  PayableZoneWardDataSource,
} from '@/features/finance_reports/advance_amount/data/advance-amount-data-sources';
import {
  advanceAmountReply,
  type AdvanceAmountResponse,
  payableZoneWardReply,
  type PayableZoneWardResponse,
} from '@/features/finance_reports/advance_amount/data/advance-amount-models';

// "successCode" is read and never tested: every reply that decodes is shown.

export class AdvanceAmountRepository {
  constructor(private readonly source: AdvanceAmountDataSource) {}

  async fetchAdvanceAmountSummary(): Promise<AdvanceAmountResponse> {
    return decodeReply(advanceAmountReply, await this.source.fetchAdvanceAmountSummary());
  }
}

export class PayableZoneWardRepository {
  constructor(private readonly source: PayableZoneWardDataSource) {}

  /**
   * The response does not say which kind it holds, so the caller has to remember the flag it sent.
   */
  async fetchPayableZoneWardSummary(zoneSummary: boolean): Promise<PayableZoneWardResponse> {
    return decodeReply(payableZoneWardReply, await this.source.fetchPayableZoneWardSummary(zoneSummary));
  }
}
