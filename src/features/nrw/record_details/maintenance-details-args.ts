/** "/maintainanceSanitationDetails": the record whose breakdown is shown. */
export interface MaintenanceSanitationDetailsArgs {
  readonly maintenanceRecordId: number;
}

/**
 * The null test is needed because typeof null is also 'object'. Number.isInteger converts nothing,
 * so 57 passes while '57' and 57.5 are refused.
 */
export function isMaintenanceSanitationDetailsArgs(
  value: unknown,
): value is MaintenanceSanitationDetailsArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger((value as Partial<MaintenanceSanitationDetailsArgs>).maintenanceRecordId)
  );
}
