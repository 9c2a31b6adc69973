/**
 * The token of the open map or asset dashboard, for the pages opened from it: kept in memory from
 * the login until the page that logged in closes, so it never travels in a route argument, the
 * history state or storage.
 */
export class GisTokenHolder {
  private static held: string | undefined;

  static hold(token: string): void {
    GisTokenHolder.held = token;
  }

  static release(): void {
    GisTokenHolder.held = undefined;
  }

  /** The token; undefined once the page that logged in has closed. */
  static get token(): string | undefined {
    return GisTokenHolder.held;
  }
}
