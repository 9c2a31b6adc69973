/*
 * Turns raw data source replies into typed responses, one repository per report. Each method waits
 * for its source, then checks the reply against the matching schema, and keeps nothing between
 * calls. Failures are not caught here but reject the promise, which leaves them to the view
 * model's load.
 */
import { decodeReply } from '@/core/api/decode-reply';
import type {
  BankDetailsDataSource,
  CashBankBalanceDataSource,
  CashDetailsDataSource,
} from '@/features/finance_reports/bank_cash/data/bank-cash-data-sources';
import {
  bankDetailsReply,
  type BankDetailsResponse,
  cashBankBalanceReply,
  type CashBankBalanceResponse,
  cashDetailsReply,
  type CashDetailsResponse,
} from '@/features/finance_reports/bank_cash/data/bank-cash-models';

// "successCode" is read and never tested: every reply that decodes is shown.

export class CashBankBalanceRepository {
  constructor(private readonly source: CashBankBalanceDataSource) {}

  async fetchCashBankTotal(userId: number): Promise<CashBankBalanceResponse> {
    // The source is awaited first because `decodeReply` takes the reply itself, not a promise. An
    // error thrown while decoding rejects this method just as a failed request does.
    return decodeReply(cashBankBalanceReply, await this.source.fetchCashBankTotal(userId));
  }
}

export class BankDetailsRepository {
  constructor(private readonly source: BankDetailsDataSource) {}

  async fetchBankDetailsSummary(): Promise<BankDetailsResponse> {
    return decodeReply(bankDetailsReply, await this.source.fetchBankDetailsSummary());
  }
}

export class CashDetailsRepository {
  constructor(private readonly source: CashDetailsDataSource) {}

  async fetchCashDetailsSummary(): Promise<CashDetailsResponse> {
    return decodeReply(cashDetailsReply, await this.source.fetchCashDetailsSummary());
  }
}
