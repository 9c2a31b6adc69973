import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';

export interface AdminLoginDataSource {
  /** `organizationId` is the profile's id read as a decimal integer; the back end wants a number here. */
  login(organizationId: number, password: string, deviceToken: string, userName: string): Promise<ApiReply>;
}
export const AdminLoginDataSource = token<AdminLoginDataSource>('AdminLoginDataSource');

export class AdminLoginApi implements AdminLoginDataSource {
  login(organizationId: number, password: string, deviceToken: string, userName: string): Promise<ApiReply> {
    return ApiClient.instance.post(
      'admin/loginRequest',
      { username: userName, password, orgId: organizationId, device_token: deviceToken },
      // the body carries the password and the reply the staff record: neither goes to the log
      { quiet: true },
    );
  }
}
