import type { CustomerReadingRow } from '@/features/customer_admin/meter_reading_reports/data/meter-reading-models';

/**
 * Whether a reading matches a search: the name without regard to case, the customer number or the
 * old customer number exactly as typed. A plain substring test with no trimming: an empty search
 * matches every row.
 */
export function readingMatches(row: CustomerReadingRow, query: string): boolean {
  return (
    row.fullName.toLowerCase().includes(query.toLowerCase()) ||
    row.customerNumber.includes(query) ||
    row.oldCustomerNumber.includes(query)
  );
}
