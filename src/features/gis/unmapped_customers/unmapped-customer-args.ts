/** "/unmappedCustomer": the title the dashboard composed for the yard. The token stays in the token holder. */
export interface UnmappedCustomerArgs {
  readonly title: string;
}

export function isUnmappedCustomerArgs(value: unknown): value is UnmappedCustomerArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<UnmappedCustomerArgs>).title === 'string'
  );
}
