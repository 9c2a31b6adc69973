import type { ComplaintListItem } from '@/features/complaints/complaint_common/data/complaint-record';

/** The argument of "/complainReportList": one tile's complaints and its label at the time of the tap. */
export interface ComplaintReportListArgs {
  readonly complaints: readonly ComplaintListItem[];
  readonly title: string;
}

export function isComplaintReportListArgs(value: unknown): value is ComplaintReportListArgs {
  const args = value as Partial<ComplaintReportListArgs> | null;
  return (
    typeof args === 'object' &&
    args !== null &&
    Array.isArray(args.complaints) &&
    typeof args.title === 'string'
  );
}
