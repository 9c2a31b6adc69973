/*
 * Fetches the monthly tariff reply from its data source and decodes it against the schema.
 */
import { decodeReply } from '@/core/api/decode-reply';
import type { MonthlyTariffDataSource } from '@/features/finance_reports/sales_analysis/data/monthly-tariff-data-source';
import {
  monthlyTariffReply,
  type MonthlyTariffResponse,
} from '@/features/finance_reports/sales_analysis/data/monthly-tariff-models';

export class MonthlyTariffRepository {
  constructor(private readonly source: MonthlyTariffDataSource) {}

  /** "successCode" is read and never tested. */
  async fetchMonthlyTariff(): Promise<MonthlyTariffResponse> {
    // Nothing is caught here: a rejected request or a decoding error goes on to the caller.
    return decodeReply(monthlyTariffReply, await this.source.fetchMonthlyTariff());
  }
}
