/** The argument of "/complainTasksBreakDown". */
export interface ComplaintProgressArgs {
  readonly complainId: number;
}

/**
 * A missing id, a numeric string, NaN and a fraction are all rejected: { complainId: 9 } passes, {
 * complainId: '9' } does not.
 */
export function isComplaintProgressArgs(value: unknown): value is ComplaintProgressArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isSafeInteger((value as Partial<ComplaintProgressArgs>).complainId)
  );
}
