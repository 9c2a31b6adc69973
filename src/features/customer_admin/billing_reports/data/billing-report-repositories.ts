import { decodeReply } from '@/core/api/decode-reply';
import type {
  CollectionBreakdownDataSource,
  CollectionSummaryDataSource,
} from '@/features/customer_admin/billing_reports/data/collection-report-data-source';
import {
  collectionBreakdownReply,
  type CollectionBreakdownResponse,
  collectionSummaryReply,
  type CollectionSummaryResponse,
  type CollectionSummaryRow,
} from '@/features/customer_admin/billing_reports/data/collection-report-models';
import type {
  CustomerBreakdownDataSource,
  CustomerSummaryDataSource,
} from '@/features/customer_admin/billing_reports/data/customer-report-data-source';
import {
  customerBreakdownReply,
  type CustomerBreakdownResponse,
  customerSummaryReply,
  type CustomerSummaryResponse,
  type CustomerSummaryRow,
} from '@/features/customer_admin/billing_reports/data/customer-report-models';
import type {
  MeterStatusBreakdownDataSource,
  MeterStatusSummaryDataSource,
} from '@/features/customer_admin/billing_reports/data/meter-status-report-data-source';
import {
  meterStatusBreakdownReply,
  type MeterStatusBreakdownResponse,
  meterStatusSummaryReply,
  type MeterStatusSummaryResponse,
  type MeterStatusSummaryRow,
} from '@/features/customer_admin/billing_reports/data/meter-status-report-models';

// The report replies are shown whatever their "successCode" says; a reply that does not decode
// is an ApiError ("Something went wrong"), so the page ends its spinner.

export class CollectionSummaryRepository {
  constructor(private readonly source: CollectionSummaryDataSource) {}

  async fetchSummary(fromDate: string, toDate: string, userId: number): Promise<CollectionSummaryResponse> {
    return decodeReply(collectionSummaryReply, await this.source.fetchSummary(fromDate, toDate, userId));
  }
}

export class CollectionBreakdownRepository {
  constructor(private readonly source: CollectionBreakdownDataSource) {}

  async fetchBreakdown(
    fromDate: string,
    row: CollectionSummaryRow,
    toDate: string,
  ): Promise<CollectionBreakdownResponse> {
    return decodeReply(collectionBreakdownReply, await this.source.fetchBreakdown(fromDate, row, toDate));
  }
}

export class CustomerSummaryRepository {
  constructor(private readonly source: CustomerSummaryDataSource) {}

  async fetchSummary(fromDate: string, toDate: string, userId: number): Promise<CustomerSummaryResponse> {
    return decodeReply(customerSummaryReply, await this.source.fetchSummary(fromDate, toDate, userId));
  }
}

export class CustomerBreakdownRepository {
  constructor(private readonly source: CustomerBreakdownDataSource) {}

  async fetchBreakdown(
    fromDate: string,
    row: CustomerSummaryRow,
    toDate: string,
  ): Promise<CustomerBreakdownResponse> {
    return decodeReply(customerBreakdownReply, await this.source.fetchBreakdown(fromDate, row, toDate));
  }
}

export class MeterStatusSummaryRepository {
  constructor(private readonly source: MeterStatusSummaryDataSource) {}

  async fetchSummary(fromDate: string, toDate: string, userId: number): Promise<MeterStatusSummaryResponse> {
    return decodeReply(meterStatusSummaryReply, await this.source.fetchSummary(fromDate, toDate, userId));
  }
}

export class MeterStatusBreakdownRepository {
  constructor(private readonly source: MeterStatusBreakdownDataSource) {}

  async fetchBreakdown(
    fromDate: string,
    row: MeterStatusSummaryRow,
    toDate: string,
  ): Promise<MeterStatusBreakdownResponse> {
    return decodeReply(meterStatusBreakdownReply, await this.source.fetchBreakdown(fromDate, row, toDate));
  }
}
