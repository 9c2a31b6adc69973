/*
 * Posts the user name and password to the login path under the GIS root and hands back the
 * undecoded reply, behind an interface and a token so that callers needn't name the class.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { appSettings } from '@/core/config/settings';
import { token } from '@/core/state/service-locator';

export interface GisAuthDataSource {
  login(password: string, userName: string): Promise<ApiReply>;
}
export const GisAuthDataSource = token<GisAuthDataSource>('GisAuthDataSource');

export class GisAuthApi implements GisAuthDataSource {
  /**
   * The password comes first; both arguments are strings, so a swapped call would still compile.
   */
  login(password: string, userName: string): Promise<ApiReply> {
    // the body holds the password and the reply the token: neither is logged
    return ApiClient.instance.post(
      'auth/login',
      { username: userName, password, isMobile: true },
      { baseUrlOverride: appSettings().gisRoot, quiet: true },
    );
  }
}
