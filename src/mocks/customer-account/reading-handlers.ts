/*
 * Plays the back end for a customer's self reading, sent as a form with a JSON text part and a
 * meter image. The handler picks the reply language, reads both parts, then checks the image, the
 * customer and the reading fields in that order, and the first failed check decides the answer.
 * Nothing is stored, so a saved reading does not show up in later replies.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { demoCustomerNumber } from '@/mocks/core/demo-logins';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/** The back end's answer to a self reading; it answers in the language the request asks for. */
export function selfReadingReply(overrides: Record<string, unknown> = {}) {
  return { responseCode: 200, message: 'Meter reading saved successfully', ...overrides };
}

const refusals = {
  en: {
    noImage: 'Meter image is required',
    unknownCustomer: 'Customer not found',
    incomplete: 'Reading year, month and unit are required',
  },
  ne: {
    noImage: 'मिटरको तस्बिर आवश्यक छ',
    unknownCustomer: 'ग्राहक फेला परेन',
    incomplete: 'रिडिङ्ग वर्ष, महिना र युनिट आवश्यक छ',
  },
} as const;

/**
 * Gives undefined for a missing part, a file in its place, broken JSON, or JSON that is not an
 * object, so the caller has one case to handle.
 */
function requestBodyOf(form: FormData): Record<string, unknown> | undefined {
  const text = form.get('requestBody');
  if (typeof text !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export const readingHandlers: RequestHandler[] = [
  http.post(backEnd('customer/saveCustomerReadingEntry'), async ({ request }) => {
    // Only the exact value 'ne' selects Nepali; a header such as 'ne-NP' gets the English texts.
    const nepali = request.headers.get('accept-language') === 'ne';
    const texts = nepali ? refusals.ne : refusals.en;
    // A body that cannot be read as a form leaves the image undefined as well, so it is answered
    // with the missing image text.
    const form = await request.formData().catch(() => undefined);
    const body = form === undefined ? undefined : requestBodyOf(form);
    const image = form?.get('meterImage');
    // the back end refuses with a code and a text of its own, and still answers with status 200
    if (typeof image !== 'object' || image === null || image.size === 0) {
      return HttpResponse.json({ responseCode: 400, message: texts.noImage }, demoReplyInit);
    }
    // An undefined body also fails here, which is why the next check can read its fields directly.
    if (body?.customerNumber !== demoCustomerNumber) {
      return HttpResponse.json({ responseCode: 404, message: texts.unknownCustomer }, demoReplyInit);
    }
    // The test is for truthiness: a unit of 0 or an empty text counts as missing, while the text
    // '0' passes.
    if (!body.readingYear || !body.readingMonth || !body.readingUnit) {
      return HttpResponse.json({ responseCode: 400, message: texts.incomplete }, demoReplyInit);
    }
    return HttpResponse.json(
      selfReadingReply(nepali ? { message: 'मिटर रिडिङ्ग सफलतापूर्वक सुरक्षित गरियो' } : {}),
      demoReplyInit,
    );
  }),
];
