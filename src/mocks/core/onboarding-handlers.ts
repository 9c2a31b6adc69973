/*
 * Answers the demo customer login and builds the profile that an accepted login returns. The
 * handler reads the posted JSON, compares it with the demo customer's number and phone, and sends
 * either customerProfileReply or a refusal with status 0. Other code can build the same profile
 * with changed fields through the overrides, which are spread last and so win over the defaults.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod';
import type { customerProfileJson } from '@/core/session/customer-profile';
import { backEnd } from '@/mocks/back-end';
import { demoCustomerNumber, demoCustomerPhone } from '@/mocks/core/demo-logins';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/** The back end's text for a login it does not accept. */
export const refusedCustomerLoginMessage = 'Invalid mobile number or customer number';

/** The accepted customer login reply, as the back end sends it. */
export function customerProfileReply(
  overrides: Partial<z.input<typeof customerProfileJson>> = {},
): z.input<typeof customerProfileJson> {
  return {
    customerNo: demoCustomerNumber,
    oldSystemId: 'KTM-0456',
    name: 'Ram Bahadur Shrestha',
    customerId: 18452,
    address: 'Baneshwor-10, Kathmandu',
    serialNumber: 'MTR-2079-01234',
    meterId: 3021,
    ward: '10',
    zone: 'Zone 2',
    statusEnum: 'ACTIVE',
    status: 1,
    photoUrl: '',
    allowedPaymentGateways: [
      { gatewayLabelEnglish: 'eSewa', gatewayLabelNepali: 'इसेवा', paymentGatewayId: 1 },
      { gatewayLabelEnglish: 'Khalti', gatewayLabelNepali: 'खल्ती', paymentGatewayId: 7 },
    ],
    nameNp: 'राम बहादुर श्रेष्ठ',
    addressNp: 'बानेश्वर-१०, काठमाडौं',
    wardNp: '१०',
    zoneNp: 'जोन २',
    water: true,
    message: 'Login Successful',
    ...overrides,
  };
}

export const onboardingHandlers: RequestHandler[] = [
  http.post(backEnd('customer/login'), async ({ request }) => {
    // A body that is not JSON becomes undefined and ends in the refusal, instead of making the
    // handler itself fail.
    const body: unknown = await request.json().catch(() => undefined);
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // The comparisons are strict and on text, so a customer_number sent as the number 1001 is
    // refused. The org_id only has to be a non-empty text; its value is not compared.
    const accepted =
      fields.customer_number === demoCustomerNumber &&
      fields.mobile_number === demoCustomerPhone &&
      typeof fields.org_id === 'string' &&
      fields.org_id !== '';
    return HttpResponse.json(
      accepted ? customerProfileReply() : { status: 0, message: refusedCustomerLoginMessage },
      demoReplyInit,
    );
  }),
];
