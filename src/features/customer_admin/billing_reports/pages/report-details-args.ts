/*
 * Defines the arguments that pass from a summary page to its breakdown page, and the guards that
 * recognise them in an unknown value. One shared check covers the common shape; each exported
 * guard then adds the label field that tells its row type from the other two.
 */
import type { CollectionSummaryRow } from '@/features/customer_admin/billing_reports/data/collection-report-models';
import type { CustomerSummaryRow } from '@/features/customer_admin/billing_reports/data/customer-report-models';
import type { MeterStatusSummaryRow } from '@/features/customer_admin/billing_reports/data/meter-status-report-models';

/** What a summary page hands its breakdown page: the tapped row and the period it was tapped in. */
export interface ReportDetailsArgs<Row> {
  /**
   * Sent back whole in the breakdown request, so it must keep the fields the page doesn't show.
   */
  readonly summaryItem: Row;
  /** Gregorian "yyyy-MM-dd". */
  readonly fromDate: string;
  /** Gregorian "yyyy-MM-dd". */
  readonly toDate: string;
  /** The tapped row's label, shown as the page's title. */
  readonly title: string;
}

export type CollectionReportDetailsArgs = ReportDetailsArgs<CollectionSummaryRow>;
export type CustomerReportDetailsArgs = ReportDetailsArgs<CustomerSummaryRow>;
export type MeterStatusReportDetailsArgs = ReportDetailsArgs<MeterStatusSummaryRow>;

/**
 * Checks types alone: any string passes as a date, and the row needs only to be a non-null object.
 */
function isDetailsArgs(value: unknown): value is ReportDetailsArgs<unknown> {
  // The cast tests nothing; it lets the fields be read as possibly missing. The null checks below
  // are needed because `typeof null` is also 'object'.
  const args = value as Partial<ReportDetailsArgs<unknown>> | null;
  return (
    typeof args === 'object' &&
    args !== null &&
    typeof args.summaryItem === 'object' &&
    args.summaryItem !== null &&
    typeof args.fromDate === 'string' &&
    typeof args.toDate === 'string' &&
    typeof args.title === 'string'
  );
}

/**
 * The shared check must come first, as reading a field of a null `summaryItem` would throw. A
 * customer row, with `displayLabel` but no `paymentMode`, is turned down here.
 */
export const isCollectionReportDetailsArgs = (value: unknown): value is CollectionReportDetailsArgs =>
  isDetailsArgs(value) &&
  typeof (value.summaryItem as Partial<CollectionSummaryRow>).paymentMode === 'string';

export const isCustomerReportDetailsArgs = (value: unknown): value is CustomerReportDetailsArgs =>
  isDetailsArgs(value) && typeof (value.summaryItem as Partial<CustomerSummaryRow>).displayLabel === 'string';

export const isMeterStatusReportDetailsArgs = (value: unknown): value is MeterStatusReportDetailsArgs =>
  isDetailsArgs(value) &&
  typeof (value.summaryItem as Partial<MeterStatusSummaryRow>).statusType === 'string';
