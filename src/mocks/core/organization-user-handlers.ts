import { http, HttpResponse } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/** The organization's public user record, as the back end sends it. */
export function organizationUserReply(overrides: Record<string, unknown> = {}) {
  return {
    merchantId: 'EPAYTEST',
    merchantSecret: 'demo-merchant-secret',
    status: 1,
    message: 'Success',
    user: 'demo-org-user',
    ...overrides,
  };
}

export const organizationUserHandlers = [
  http.get(backEnd('customer/organizationUser/:orgId'), () =>
    HttpResponse.json(organizationUserReply(), demoReplyInit),
  ),
];
