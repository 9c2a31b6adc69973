import { ApiError } from '@/core/api/api-error';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';

export type PolicyHtml = { kind: 'PolicyHtmlLoaded'; html: string } | { kind: 'PolicyHtmlFailed' };

const webServicesPath = 'Tarvolin-web/webresources/';

/**
 * The address of the organization's privacy policy, for the back-end root of the build settings
 * (which ends in "Tarvolin-web/webresources/"): the back end's web application serves it on the same
 * host, beside the web services rather than below them.
 */
export function privacyPolicyUrl(
  backEndRoot: string,
  organizationId: string = FlavorConfig.profile.organizationId,
): string {
  const hostRoot = backEndRoot.endsWith(webServicesPath)
    ? backEndRoot.slice(0, -webServicesPath.length)
    : `${new URL(backEndRoot).origin}/`;
  return hostRoot + requestPath('Tarvolin-web/privacyPolicy', organizationId);
}

/**
 * The privacy policy's HTML, not yet sanitised (the page does that before rendering). A public page:
 * fetched without the app's headers and credentials. A failed request, an error status, an empty body
 * or a JSON reply give a failure the page shows instead of waiting for ever.
 */
export async function fetchPolicyHtml(backEndRoot: string): Promise<PolicyHtml> {
  try {
    const response = await fetch(privacyPolicyUrl(backEndRoot), { credentials: 'omit' });
    const html = await response.text();
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || html.trim() === '' || type.includes('json')) return { kind: 'PolicyHtmlFailed' };
    return { kind: 'PolicyHtmlLoaded', html };
  } catch (error) {
    // fetch rejects with a TypeError when the server cannot be reached
    if (error instanceof TypeError || error instanceof ApiError) return { kind: 'PolicyHtmlFailed' };
    throw error;
  }
}
