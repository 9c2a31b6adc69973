/*
 * Serves one fixed public user record for whatever organization id the path holds, built by a
 * function whose overrides let other code vary single fields.
 */
import { http, HttpResponse } from 'msw';
import type { z } from 'zod';
import type { organizationUserReplySchema } from '@/core/session/organization-user-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/** The organization's public user record, as the back end sends it. */
export function organizationUserReply(
  overrides: Partial<z.input<typeof organizationUserReplySchema>> = {},
): z.input<typeof organizationUserReplySchema> {
  return {
    merchantId: 'EPAYTEST',
    merchantSecret: 'demo-merchant-secret',
    status: 1,
    message: 'Success',
    user: 'demo-org-user',
    ...overrides,
  };
}

/**
 * The resolver takes no arguments, so orgId only has to be present for the route to match.
 */
export const organizationUserHandlers = [
  http.get(backEnd('customer/organizationUser/:orgId'), () =>
    HttpResponse.json(organizationUserReply(), demoReplyInit),
  ),
];
