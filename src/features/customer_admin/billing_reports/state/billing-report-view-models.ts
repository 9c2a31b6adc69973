/*
 * Gives each billing report's summary and breakdown its own view model over its own repository.
 * Every class fixes a state name and a logging choice in its constructor, then wraps one
 * repository call in a closure for the base class's loadReport, which runs it and publishes the
 * loading, loaded or failed state. Summaries take the period and a staff user getter; breakdowns
 * take the period and the summary row that was picked, which goes back to the server with the
 * request.
 */
import type {
  CollectionBreakdownRepository,
  CollectionSummaryRepository,
  CustomerBreakdownRepository,
  CustomerSummaryRepository,
  MeterStatusBreakdownRepository,
  MeterStatusSummaryRepository,
} from '@/features/customer_admin/billing_reports/data/billing-report-repositories';
import type {
  CollectionBreakdownResponse,
  CollectionSummaryResponse,
  CollectionSummaryRow,
} from '@/features/customer_admin/billing_reports/data/collection-report-models';
import type {
  CustomerBreakdownResponse,
  CustomerSummaryResponse,
  CustomerSummaryRow,
} from '@/features/customer_admin/billing_reports/data/customer-report-models';
import type {
  MeterStatusBreakdownResponse,
  MeterStatusSummaryResponse,
  MeterStatusSummaryRow,
} from '@/features/customer_admin/billing_reports/data/meter-status-report-models';
import {
  type ReportStates,
  ReportViewModel,
} from '@/features/customer_admin/billing_reports/state/report-view-model';

// `staffUserId` is read when the load starts: without a logged-in staff user it throws an ApiError,
// which ends the load as a failed request would, so no summary request goes out without a user.

export type CollectionSummaryState = ReportStates<'CollectionSummary', CollectionSummaryResponse>;

/**
 * The name appears twice, as a type argument and as the constructor's string, and the compiler
 * holds the two equal. It prefixes every state kind, so a load goes from CollectionSummaryLoading
 * to CollectionSummaryLoaded or CollectionSummaryFailed.
 */
export class CollectionSummaryViewModel extends ReportViewModel<
  'CollectionSummary',
  CollectionSummaryResponse
> {
  constructor(private readonly repository: CollectionSummaryRepository) {
    super('CollectionSummary', true);
  }

  fetchSummary(fromDate: string, toDate: string, staffUserId: () => number): Promise<void> {
    // The getter is called inside the closure, not before loadReport. Called earlier, its error
    // would be thrown straight at the caller and no failed state would be shown.
    return this.loadReport(() => this.repository.fetchSummary(fromDate, toDate, staffUserId()));
  }
}

export type CollectionBreakdownState = ReportStates<'CollectionBreakdown', CollectionBreakdownResponse>;

export class CollectionBreakdownViewModel extends ReportViewModel<
  'CollectionBreakdown',
  CollectionBreakdownResponse
> {
  constructor(private readonly repository: CollectionBreakdownRepository) {
    super('CollectionBreakdown', true);
  }

  /**
   * The row stands between the two dates. Both dates are plain strings, so the compiler would not
   * notice them being swapped.
   */
  fetchBreakdown(fromDate: string, row: CollectionSummaryRow, toDate: string): Promise<void> {
    return this.loadReport(() => this.repository.fetchBreakdown(fromDate, row, toDate));
  }
}

export type CustomerSummaryState = ReportStates<'CustomerSummary', CustomerSummaryResponse>;

export class CustomerSummaryViewModel extends ReportViewModel<'CustomerSummary', CustomerSummaryResponse> {
  constructor(private readonly repository: CustomerSummaryRepository) {
    // The flag false keeps this report's loads out of the developer log; the states shown are the
    // same either way.
    super('CustomerSummary', false);
  }

  fetchSummary(fromDate: string, toDate: string, staffUserId: () => number): Promise<void> {
    return this.loadReport(() => this.repository.fetchSummary(fromDate, toDate, staffUserId()));
  }
}

export type CustomerBreakdownState = ReportStates<'CustomerBreakdown', CustomerBreakdownResponse>;

export class CustomerBreakdownViewModel extends ReportViewModel<
  'CustomerBreakdown',
  CustomerBreakdownResponse
> {
  constructor(private readonly repository: CustomerBreakdownRepository) {
    super('CustomerBreakdown', false);
  }

  /**
   * Takes the customer report's own summary row, since each breakdown repository is paired with
   * one row type.
   */
  fetchBreakdown(fromDate: string, row: CustomerSummaryRow, toDate: string): Promise<void> {
    return this.loadReport(() => this.repository.fetchBreakdown(fromDate, row, toDate));
  }
}

export type MeterStatusSummaryState = ReportStates<'MeterStatusSummary', MeterStatusSummaryResponse>;

export class MeterStatusSummaryViewModel extends ReportViewModel<
  'MeterStatusSummary',
  MeterStatusSummaryResponse
> {
  constructor(private readonly repository: MeterStatusSummaryRepository) {
    super('MeterStatusSummary', false);
  }

  fetchSummary(fromDate: string, toDate: string, staffUserId: () => number): Promise<void> {
    return this.loadReport(() => this.repository.fetchSummary(fromDate, toDate, staffUserId()));
  }
}

export type MeterStatusBreakdownState = ReportStates<'MeterStatusBreakdown', MeterStatusBreakdownResponse>;

export class MeterStatusBreakdownViewModel extends ReportViewModel<
  'MeterStatusBreakdown',
  MeterStatusBreakdownResponse
> {
  constructor(private readonly repository: MeterStatusBreakdownRepository) {
    // The breakdown writes its loads to the log although the meter status summary does not, so the
    // flag is set per view model and not per report.
    super('MeterStatusBreakdown', true);
  }

  fetchBreakdown(fromDate: string, row: MeterStatusSummaryRow, toDate: string): Promise<void> {
    return this.loadReport(() => this.repository.fetchBreakdown(fromDate, row, toDate));
  }
}
