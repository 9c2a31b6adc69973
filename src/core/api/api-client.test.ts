/*
 * Runs the client against intercepted HTTP exchanges and checks what can be observed from outside:
 * the error a failed call rejects with, the request as it is sent, and the lines written to the
 * developer log. A test registers a reply with `answer`, makes the call, and then reads the kept
 * request, the rejection or the lines gathered by `logOf`. The reply must be registered before the
 * call, and the kept request is filled only once the call has reached the handler. All tests share
 * one client, so its header source is put back after each of them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, basicAuthorization } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';
import { appSettings } from '@/core/config/settings';
import { captureDevLog } from '@/core/log/dev-log';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

/**
 * The constructor is private, so the tests work on the app's own single instance, and a header
 * source set in one test would still be there in the next.
 */
const client = ApiClient.instance;

// Restores the values the client starts with. Without this, 'org-user-7' would stay in the User
// header and the log test that expects the default user header would fail.
afterEach(() => {
  client.setHeaderSource({ languageCode: () => 'en', organizationUserHeader: () => undefined });
});

/** Answers `path` with `reply` and keeps the request it received. */
function answer(path: string, reply: () => Response, method: 'get' | 'post' = 'get') {
  // Returned empty and filled by the handler later, so read `request` only after awaiting the
  // call. A second call to the same path overwrites the first request.
  const seen: { request?: Request } = {};
  // A handler added with `use` is matched before those added earlier, so this reply wins for its
  // path. It answers only the given method: a post needs 'post' as the third argument.
  server.use(
    http[method](backEnd(path), ({ request }) => {
      seen.request = request;
      return reply();
    }),
  );
  return seen;
}

/**
 * Turns a rejection into a value, so that one failed call can be checked for both its class and
 * its message.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and handed
  // back as the failure under test.
  throw new Error('the call succeeded');
}

/**
 * Gathers the log lines of one run. A rejection is swallowed because the log of a failed call is
 * tested too, and `restore` sits in finally so that it also runs when `run` throws before
 * returning a promise.
 */
async function logOf(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const restore = captureDevLog((line) => lines.push(line));
  try {
    await run().catch(() => undefined);
  } finally {
    restore();
  }
  return lines;
}

const internalError =
  'An internal server error occurred while processing the request. Please try again later.';
/**
 * The text for a status without an entry of its own, such as 402 or 504. Similar texts elsewhere
 * differ only in their ending, so the exact punctuation matters.
 */
const otherStatus = 'Something went wrong. Please try again later.';

describe('ApiClient failures', () => {
  // The body's message wins only if the body is a JSON object whose `message` is a non-blank
  // string. The number 7, the blank text, the array and the HTML page each miss one of these
  // conditions, so the 404 text stays.
  it.each([
    [404, JSON.stringify({ message: 'No such org' }), 'No such org'],
    [404, '', 'The requested resource was not found on the server.'],
    [404, '<html>Not Found</html>', 'The requested resource was not found on the server.'],
    [404, JSON.stringify({ message: 7 }), 'The requested resource was not found on the server.'],
    [404, JSON.stringify({ message: '  ' }), 'The requested resource was not found on the server.'],
    [404, JSON.stringify(['message']), 'The requested resource was not found on the server.'],
    [400, '', 'The request was invalid.'],
    [401, '', 'The request requires user authentication.'],
    [403, '', "You don't have access rights to the content."],
    [429, '', 'Too many attempts. Please try again later.'],
    [500, '', internalError],
    [502, '', internalError],
    [503, '', 'Server is under maintenance. Please try again later.'],
    [402, '', otherStatus],
    [501, '', otherStatus],
    [504, '', otherStatus],
    [418, '', otherStatus],
  ])('a %i with the body %j gives %j', async (status, body, message) => {
    answer('customer/organizationUser/1', () => new HttpResponse(body, { status }));
    const error = await failureOf(client.get('customer/organizationUser/1'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toHaveProperty('message', message);
  });

  // The text for 401 alone would be 'The request requires user authentication.', so getting 'Wrong
  // password' proves that the body was read.
  it("gives the back end's message for a failed post too", async () => {
    answer(
      'admin/loginRequest',
      () => HttpResponse.json({ message: 'Wrong password' }, { status: 401 }),
      'post',
    );
    await expect(client.post('admin/loginRequest', { username: 'ram' })).rejects.toThrow(
      new ApiError('Wrong password'),
    );
  });

  it('gives the status text when a text reply fails, whatever it holds', async () => {
    answer('iot/reset/4', () => HttpResponse.json({ message: 'Unit busy' }, { status: 500 }));
    await expect(client.get('iot/reset/4', { accept: '*/*' })).rejects.toThrow(new ApiError(internalError));
  });

  // A 200 is not enough for success. The blank check runs before parsing, so an empty body gets
  // the text ending in ' !' and not the one for invalid JSON. `HttpResponse.error()` makes fetch
  // reject with a TypeError, which counts as no connection.
  it.each([
    [
      'an empty body',
      'Something went wrong. Please try again later !',
      () => new HttpResponse(null, { status: 200 }),
    ],
    ['a JSON null', 'Something went wrong. Please try again later !', () => HttpResponse.json(null)],
    ['a body that is not JSON', 'Something went wrong', () => HttpResponse.text('<html>ok</html>')],
    ['no connection', 'Unable to connect to server!', () => HttpResponse.error()],
  ])('a get answered with %s fails with %j', async (_case, message, reply) => {
    answer('billing/statement', reply);
    await expect(client.get('billing/statement')).rejects.toThrow(new ApiError(message));
  });

  // 204 lies within 200..299 and passes the status check, but the blank body still rejects the
  // call, so an endpoint that replies without a body counts as failed.
  it.each([
    ['no connection', 'Unable to connect to server!', () => HttpResponse.error()],
    [
      'an empty 204',
      'Something went wrong. Please try again later !',
      () => new HttpResponse(null, { status: 204 }),
    ],
  ])('a post answered with %s fails with %j', async (_case, message, reply) => {
    answer('customer/login', reply, 'post');
    await expect(client.post('customer/login', { org_id: '1' })).rejects.toThrow(new ApiError(message));
  });

  it('turns an aborted request into the cancelled text and passes other errors on unchanged', async () => {
    // Each queued rejection serves one call. Once both are used up, the spy calls the original
    // fetch again, which the later tests depend on.
    const fetchMock = vi.spyOn(globalThis, 'fetch');
    fetchMock.mockRejectedValueOnce(new DOMException('The operation was aborted.', 'AbortError'));
    await expect(client.get('billing/statement')).rejects.toThrow(
      new ApiError('Request to server was cancelled'),
    );

    // A RangeError is neither an AbortError nor a TypeError, so the client rethrows it. `toBe`
    // checks that it is the same object, not a wrapped copy.
    const odd = new RangeError('odd');
    fetchMock.mockRejectedValueOnce(odd);
    await expect(client.get('billing/statement')).rejects.toBe(odd);
  });
});

describe('ApiClient requests', () => {
  it('sends the default headers before the organization user is known', async () => {
    const seen = answer('customer/organizationUser/1', () => HttpResponse.json({ user: 'x' }));
    await client.get('customer/organizationUser/1');
    const headers = seen.request?.headers;
    // Encoded here with Buffer, a different route from the client's `btoa`, so the two results
    // check each other.
    const credentials = Buffer.from(appSettings().backEndCredentials, 'utf8').toString('base64');
    expect(headers?.get('authorization')).toBe(`Basic ${credentials}`);
    expect(headers?.get('content-type')).toBe('application/json');
    expect(headers?.get('accept')).toBe('application/json');
    expect(headers?.get('accept-language')).toBe('en');
    expect(headers?.get('User')).toBe(appSettings().defaultUserHeader);
  });

  it('reads the language and the organization user from the header source at each call', async () => {
    let language = 'ne';
    client.setHeaderSource({ languageCode: () => language, organizationUserHeader: () => 'org-user-7' });
    const seen = answer('billing/statement', () => HttpResponse.json({ status: 1 }), 'post');
    await client.post('billing/statement', { customerId: '12' });
    expect(seen.request?.headers.get('accept-language')).toBe('ne');
    expect(seen.request?.headers.get('User')).toBe('org-user-7');

    // Changes only the captured variable, without setting the source again: the second request
    // shows 'en' because the client calls the source for each request.
    language = 'en';
    await client.post('billing/statement', { customerId: '12' });
    expect(seen.request?.headers.get('accept-language')).toBe('en');
  });

  // The text names key 4 before key 1, while the parsed object lists 1 first. `toEqual` ignores
  // key order, so only the `text` field proves that the document order survives.
  it('sends a JSON body and returns the status, the decoded data and the text in document order', async () => {
    const seen = answer(
      'customer/login',
      () => HttpResponse.text('{"4":"Ward 4","1":"Ward 1"}', { status: 201 }),
      'post',
    );
    const reply = await client.post('customer/login', { mobile_number: '9800000000', org_id: '1' });
    expect(await seen.request?.json()).toEqual({ mobile_number: '9800000000', org_id: '1' });
    expect(reply).toEqual({
      statusCode: 201,
      data: { 1: 'Ward 1', 4: 'Ward 4' },
      text: '{"4":"Ward 4","1":"Ward 1"}',
    });
  });

  // The boundary is chosen when fetch encodes the form. A content type set by the client would
  // lack it, and the receiver could not split the parts.
  it('lets fetch set the multipart content type of a form body', async () => {
    const seen = answer('customer/saveCustomerReadingEntry', () => HttpResponse.json({ status: 1 }), 'post');
    const form = new FormData();
    form.append('requestBody', JSON.stringify({ reading: 120 }));
    form.append('readingDate', '2081-04-01');
    await client.post('customer/saveCustomerReadingEntry', form);
    expect(seen.request?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    const received = await seen.request?.formData();
    expect(received?.get('requestBody')).toBe('{"reading":120}');
    expect(received?.get('readingDate')).toBe('2081-04-01');
  });

  // 'Reset done' is not JSON, so under the default accept value this same reply would be rejected.
  it('asks for any type and returns the text for accept "*/*"', async () => {
    const seen = answer('Qrtu/reset/3', () => HttpResponse.text('Reset done'));
    const reply = await client.get('Qrtu/reset/3', { accept: '*/*' });
    expect(seen.request?.headers.get('accept')).toBe('*/*');
    expect(reply.data).toBe('Reset done');
  });

  it('sends to another root with another authorization when asked', async () => {
    let authorization: string | null = null;
    // Registered directly because `answer` builds back-end URLs only. The client joins root and
    // path as plain text, so the override must end with a slash.
    server.use(
      http.get('https://gis.fluxmere.invalid/gis/dedicatedApp/assets', ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json([]);
      }),
    );
    const reply = await client.get('assets', {
      baseUrlOverride: 'https://gis.fluxmere.invalid/gis/dedicatedApp/',
      authorizationOverride: 'Bearer t0k3n',
    });
    expect(authorization).toBe('Bearer t0k3n');
    expect(reply.data).toEqual([]);
  });

  // The body `[{"secret":"S1"}]` has 17 characters, the number expected in the log line.
  it('keeps a JSON body as text when asked, and logs only its length', async () => {
    answer('featureData', () => HttpResponse.json([{ secret: 'S1' }]));
    let reply: Awaited<ReturnType<typeof client.get>> | undefined;
    const lines = await logOf(async () => {
      reply = await client.get('featureData', { keepBodyText: true });
    });
    expect(reply?.data).toBe('[{"secret":"S1"}]');
    expect(lines).toContain('Response Data: 17 characters');
    expect(lines.filter((line) => line.includes('S1'))).toEqual([]);
  });

  it('encodes the credentials as UTF-8 with padding', () => {
    // The accented letters take one byte each in Latin-1 but two in UTF-8, so skipping the UTF-8
    // step would give a different result without an error.
    expect(basicAuthorization('dév:pässwörd')).toBe(
      `Basic ${Buffer.from('dév:pässwörd').toString('base64')}`,
    );
    // Four bytes: the first three become 'YWI6', and the last one becomes 'Yw' plus two padding
    // signs.
    expect(basicAuthorization('ab:c')).toBe('Basic YWI6Yw==');
  });
});

describe('ApiClient log', () => {
  it('writes the exchange of a get without the authorization', async () => {
    answer('customer/organizationUser/1', () => HttpResponse.json({ user: 'u', merchantSecret: 's3cr3t' }));
    const lines = await logOf(() => client.get('customer/organizationUser/1'));
    // Comparing the whole list fixes the order of the lines as well, and shows that a get writes
    // no Body line.
    expect(lines).toEqual([
      `GET Request to: ${backEnd('customer/organizationUser/1')}`,
      `Headers: {content-type: application/json, accept: application/json, accept-language: en, User: ${appSettings().defaultUserHeader}}`,
      'Query Parameters: {}',
      'Response Status: 200',
      'Response Data: {"user":"u","merchantSecret":"<hidden>"}',
    ]);
    // The 'Basic ' prefix is cut off so that the bare encoded credentials are searched for in
    // every line.
    expect(lines.join('\n')).not.toContain(ApiClient.defaultAuthorization.slice('Basic '.length));
  });

  it('leaves the password and the device token, nested too, out of the body line', async () => {
    answer('admin/loginRequest', () => HttpResponse.json({ status: 1 }), 'post');
    const body = {
      username: 'ram',
      password: 'p4ss',
      orgId: 1,
      device_token: 'fcm-123',
      extra: { password: 'p5ss' },
    };
    const lines = await logOf(() => client.post('admin/loginRequest', body));
    const bodyLine = lines.find((line) => line.startsWith('Body: '));
    // Shows that the line exists and still carries harmless fields; the check below would mean
    // little on a line without content.
    expect(bodyLine).toContain('"username":"ram"');
    expect(bodyLine).not.toMatch(/p4ss|p5ss|fcm-123/);
  });

  // A failed reply is logged while its error text is being chosen, a different path from the log
  // of a successful reply, so redaction needs its own test here.
  it('keeps the secrets of a failed reply out of the log and names the failure of a get', async () => {
    answer('billing/sdkPaymentInitiate', () =>
      HttpResponse.json({ merchantSecret: 'm-s3cr3t', message: 'No' }, { status: 400 }),
    );
    const lines = await logOf(() => client.get('billing/sdkPaymentInitiate'));
    expect(lines).toContain('GET failed: bad response');
    expect(lines.join('\n')).toContain('"message":"No"');
    expect(lines.join('\n')).not.toContain('m-s3cr3t');
  });

  // Quiet removes the request body and the response data, but address, headers and status remain.
  it('drops the body lines of a quiet call', async () => {
    answer('admin/loginRequest', () => HttpResponse.json({ status: 1 }), 'post');
    const lines = await logOf(() => client.post('admin/loginRequest', { username: 'ram' }, { quiet: true }));
    expect(lines).toEqual([
      `POST Request to: ${backEnd('admin/loginRequest')}`,
      expect.stringMatching(/^Headers: /),
      'Query Parameters: {}',
      'Response Status: 200',
    ]);
  });
});
