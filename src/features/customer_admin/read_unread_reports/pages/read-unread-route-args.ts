import type { ReadUnreadCustomer } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-models';

/** What a tapped count hands its details page: the customers behind it and the count's label. */
export interface ReadUnreadReportDetailsArgs {
  /** In the reply's order. */
  readonly customers: readonly ReadUnreadCustomer[];
  readonly title: string;
}

export function isReadUnreadReportDetailsArgs(value: unknown): value is ReadUnreadReportDetailsArgs {
  const args = value as Partial<ReadUnreadReportDetailsArgs> | null;
  return (
    typeof args === 'object' &&
    args !== null &&
    Array.isArray(args.customers) &&
    typeof args.title === 'string'
  );
}
