/** "/ageingSummaryReport": one ageing band. The token stays in the token holder. */
export interface AgeingSummaryArgs {
  /** As the dashboard card showed it, in the language active at the tap. */
  readonly bandTitle: string;
  /** The band's index as decimal text: "0" this year, "1" next year, "2" 3 to 5 years. */
  readonly ageingIndex: string;
}

/** "/ageingSummaryBreakdownReport": one setup's assets in a band. */
export interface AgeingBreakdownArgs {
  readonly setupId: string;
  readonly title: string;
  /** The summary row's own "index", as decimal text. */
  readonly ageingIndex: string;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

export function isAgeingSummaryArgs(value: unknown): value is AgeingSummaryArgs {
  const args = record(value);
  return typeof args?.bandTitle === 'string' && typeof args.ageingIndex === 'string';
}

export function isAgeingBreakdownArgs(value: unknown): value is AgeingBreakdownArgs {
  const args = record(value);
  return (
    typeof args?.setupId === 'string' &&
    typeof args.title === 'string' &&
    typeof args.ageingIndex === 'string'
  );
}
