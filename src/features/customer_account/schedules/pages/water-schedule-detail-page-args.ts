/** The argument of "/waterScheduleDetail". */
export interface WaterScheduleDetailPageArgs {
  /** The tapped schedule's id; 0 when the schedule has none. */
  readonly masterId: number;
}

export function isWaterScheduleDetailPageArgs(value: unknown): value is WaterScheduleDetailPageArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger((value as Partial<WaterScheduleDetailPageArgs>).masterId)
  );
}
