import { launchableUrl, type UrlLauncherPort } from '@/core/platform/url-launcher-port';

/**
 * A link launcher for tests: refuses what the app's launcher refuses, records what it opened, and
 * can play a platform without a handler for some links.
 */
export class FakeUrlLauncherPort implements UrlLauncherPort {
  /** The links opened, as they were asked for, in order. */
  readonly opened: string[] = [];
  /** The links refused, in order. */
  readonly refused: string[] = [];
  /** Links this platform has no handler for (a phone without a map app, say). */
  readonly unavailable = new Set<string>();

  canOpen(link: string): Promise<boolean> {
    return Promise.resolve(this.opens(link));
  }

  open(link: string): Promise<boolean> {
    const opens = this.opens(link);
    (opens ? this.opened : this.refused).push(link);
    return Promise.resolve(opens);
  }

  private opens(link: string): boolean {
    return launchableUrl(link) !== undefined && !this.unavailable.has(link);
  }
}
