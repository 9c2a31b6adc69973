/** The link schemes the app opens; anything else (javascript:, data:, file:, intents) is refused. */
export const launchableSchemes: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/**
 * The link as the platform would read it, or undefined when it is not a complete link of a scheme the
 * app opens. Links come from back-end texts, so a script link must never get through.
 */
export function launchableUrl(link: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return launchableSchemes.has(url.protocol) ? url : undefined;
}

/** The platform's handlers of outside links: the dialler, the mail program, the browser, a map app. */
export interface UrlLauncherPort {
  /** Whether `open` would hand the link to a handler. */
  canOpen(link: string): Promise<boolean>;
  /**
   * Hands the link to its handler: a web address in a new tab, a "tel:" or "mailto:" link to the
   * dialler or mail program. Resolves false, opening nothing, for a link it refuses.
   */
  open(link: string): Promise<boolean>;
}
