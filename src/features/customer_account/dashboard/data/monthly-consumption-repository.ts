/*
 * Passes the customer id to the injected source and decodes the raw reply against the monthly
 * consumption schema, so callers get typed months or an error and never handle the undecoded
 * reply.
 */
import { decodeReply } from '@/core/api/decode-reply';
import {
  monthlyConsumption,
  type MonthlyConsumption,
} from '@/features/customer_account/dashboard/data/monthly-consumption';
import type { MonthlyConsumptionDataSource } from '@/features/customer_account/dashboard/data/monthly-consumption-data-source';

export class MonthlyConsumptionRepository {
  constructor(private readonly source: MonthlyConsumptionDataSource) {}

  /** An `ApiError` with `somethingWentWrong` when the reply cannot be read. */
  async fetchConsumption(customerId: string): Promise<MonthlyConsumption> {
    return decodeReply(monthlyConsumption, await this.source.fetchConsumption(customerId));
  }
}
