/** The argument of "/confirmationPage". */
export interface ConfirmationPageArgs {
  /** The back end's reference of the confirmed payment, as text; empty when the reply had none. */
  readonly referenceNo: string;
}

export function isConfirmationPageArgs(value: unknown): value is ConfirmationPageArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ConfirmationPageArgs>).referenceNo === 'string'
  );
}
