import { appSettings } from '@/core/config/settings';

/**
 * The web site of the firm that runs the back end: where payment services send the customer back to.
 * It is the back end's own host; payment services only need an address the firm answers on.
 */
export function firmWebsiteUrl(): string {
  return `${new URL(appSettings().backEndRoot).origin}/`;
}
