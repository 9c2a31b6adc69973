/** The argument of "/complainDetails". */
export interface ComplaintDetailsArgs {
  /** 0 for a list row that carries no id. */
  readonly complainId: number;
}

export function isComplaintDetailsArgs(value: unknown): value is ComplaintDetailsArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isSafeInteger((value as Partial<ComplaintDetailsArgs>).complainId)
  );
}
