/*
 * Drives the payment page through the rendered app, from the dashboard to the confirmation page or
 * back to where the customer was. In the first suite, handlers made by `answer` and `prepared`
 * stand for the back end and Khalti and must be in place before a tile is tapped; a fake gateway
 * records the checkout that opens, and the test then ends it by hand with `finish`. Assertions
 * look at the recorded requests, the page stack, the snack and what the app retains. The second
 * suite runs the same page against the default mock replies and the on-screen test checkout.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { captureDevLog } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { CheckoutOutcome } from '@/core/platform/payment-gateway-port';
import { platformServices, setPlatformServices } from '@/core/platform/platform-services';
import { TestCheckoutPaymentGateway } from '@/core/platform/test-checkout-payment-gateway';
import { currentSnack } from '@/core/ui/snack-bar';
import { PaymentInitiateViewModel } from '@/features/customer_account/payment/state/payment-initiate-view-model';
import { PaymentPostProcessViewModel } from '@/features/customer_account/payment/state/payment-post-process-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  demoMerchants,
  khaltiInitiationReply,
  khaltiInitiationUrl,
  paymentInitiateRefusal,
  paymentInitiateReply,
  paymentPostProcessRefusal,
  paymentPostProcessReply,
  paymentRequestData,
} from '@/mocks/customer_account/payment-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard, pageNames } from '@/test/customer-dashboard';
import type { FakePaymentGateway } from '@/test/fakes/fake-payment-gateway';
import { installFakePlatform } from '@/test/fakes/fake-platform-services';
import { offSchema } from '@/test/off-schema';
import { renderApp } from '@/test/render-app';

const initiateUrl = backEnd('billing/sdkPaymentInitiate');
const postProcessUrl = backEnd('billing/sdkPaymentPostProcess');
/**
 * Matched as a whole by `findByText`, so the backtick is part of the expected text.
 */
const cantMakePayments = 'Can`t make payments. Something went wrong.';

/**
 * `as const` keeps the keys and labels literal, which lets `GatewayName` be derived from this
 * table and a tile label be picked by language code.
 */
const gateways = {
  esewa: { tile: { en: 'eSewa', ne: 'इसेवा' }, merchant: demoMerchants.esewa },
  khalti: { tile: { en: 'Khalti', ne: 'खल्ती' }, merchant: demoMerchants.khalti },
} as const;
type GatewayName = keyof typeof gateways;

/**
 * The body stays raw text, so a test can compare the exact JSON, key order included, or parse it
 * when just some members matter.
 */
interface Recorded {
  body: string;
  headers: Headers;
}

/** Answers POSTs to `url` with `reply` and records what was sent. */
function answer(url: string, reply: () => Response | Promise<Response>): Recorded[] {
  // The array is handed back empty and filled as requests arrive, so a caller must wait for some
  // visible effect of the request before reading it.
  const requests: Recorded[] = [];
  // msw puts handlers added by `use` in front of the earlier ones, so a second call for the same
  // URL takes over from the first. The amount tests rely on this to prepare two payments in one
  // test.
  server.use(
    http.post(url, async ({ request }) => {
      // Recording comes before `reply()`, so a request can be inspected while its reply is still
      // held back.
      requests.push({ body: await request.text(), headers: request.headers });
      return reply();
    }),
  );
  return requests;
}

/** The back end prepares the payment with these request-data members over the gateway's demo merchant. */
function prepared(gateway: GatewayName, data: Record<string, unknown> = {}): Recorded[] {
  // `data` is spread last below, so a case can blank or remove the demo key or secret, or set an
  // amount, and keep the remaining members.
  const { merchantKey, merchantSecret } = gateways[gateway].merchant;
  return answer(initiateUrl, () =>
    HttpResponse.json(
      paymentInitiateReply({
        postRequestData: paymentRequestData({ merchantKey, merchantSecret, uniqueId: 'U-77', ...data }),
      }),
    ),
  );
}

function deferred() {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // function returns. The empty function is there because TypeScript can't see that assignment.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
}

/** Lets the replies and the work they start run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The payment page over the customer dashboard, as the dashboard's Pay button opens it. */
async function openPaymentPage(options: { language?: LanguageCode; profile?: Record<string, unknown> } = {}) {
  const app = await openCustomerDashboard(options);
  const { language } = options;
  // The navigation promise is not awaited; the page's heading is awaited instead, so a caller can
  // tap a tile as soon as this helper returns.
  act(() => void app.navigator.pushNamed('/paymentPage'));
  expect(await screen.findByText(language === 'ne' ? 'भुक्तानीको माध्यम' : 'Pament Gateways')).toBeVisible();
  return app;
}

/**
 * `getByRole` looks once and throws when the button is absent, so the page or dialog that holds it
 * must already be on screen.
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('PaymentPage with a payment service', () => {
  let gateway: FakePaymentGateway;

  // Each test takes the gateway from a newly installed fake platform, and checks such as one
  // started checkout count from there.
  beforeEach(() => {
    gateway = installFakePlatform().paymentGateway;
  });

  /** Taps the tile and waits for the service's checkout to open. */
  async function startPayment(name: GatewayName) {
    // The count is taken before the tap because a test may start more than one payment. With one
    // checkout already recorded, the wait is for a length of 2.
    const before = gateway.started.length;
    await tap(gateways[name].tile.en);
    await waitFor(() => expect(gateway.started).toHaveLength(before + 1));
    // The preparing dialog must be gone by the time the checkout is open; otherwise it would lie
    // over the page when the customer comes back.
    expect(screen.queryByRole('dialog')).toBeNull();
    return gateway.started.at(-1);
  }

  // Delivering the outcome resumes the page's pending work, so it runs inside `act` for React to
  // apply the updates that follow at once.
  const finish = (outcome: CheckoutOutcome) => act(() => gateway.finish(outcome));

  // Ids 1 and 7 stand for the two tiles and id 3 has none. The order of the profile's list has no
  // effect: [7, 1] still puts eSewa before Khalti.
  describe('the tiles', () => {
    it.each([
      ['{1, 3, 7}', [1, 3, 7], ['eSewa', 'Khalti']],
      ['{7, 1}', [7, 1], ['eSewa', 'Khalti']],
      ['{7}', [7], ['Khalti']],
      ['{3}', [3], []],
      ['no list', undefined, []],
    ])('for the allowed gateways %s are %j, in that order', async (_case, ids, tiles) => {
      // For the "no list" case `ids?.map` gives undefined, so the profile is opened without a
      // list, which must lead to no tiles rather than an error.
      await openPaymentPage({
        profile: { allowedPaymentGateways: ids?.map((paymentGatewayId) => ({ paymentGatewayId })) },
      });
      // `queryAllByRole` returns an empty array when nothing matches, which the two cases without
      // tiles need, and gives document order, which is what the comparison checks.
      expect(
        screen
          .queryAllByRole('button', { name: /^(eSewa|Khalti)$/ })
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(tiles);
    });
  });

  describe.each([
    {
      language: 'en' as const,
      tile: 'eSewa',
      // A function, so the flavor profile is read while the test runs and not when this table is
      // built during collection.
      productName: () => FlavorConfig.profile.nameEn,
      confirming: 'Confirming the payment',
      title: 'Payment Success',
      texts: ['Your dues have been cleared successfully.', 'Refrence No.: 555'],
      home: 'Go To HomePage',
    },
    {
      language: 'ne' as const,
      tile: 'इसेवा',
      productName: () => FlavorConfig.profile.nameNe,
      confirming: 'भुक्तानी पुष्टि हुँदैछ',
      title: 'भुक्तानी सफल',
      texts: ['तपाइँको बक्यौता प्राप्त भयो।', 'रेफरेन्स नम्बर: 555'],
      home: 'गृहपृष्ठमा जानुहोस्',
    },
  ])('an eSewa payment in $language', (ui) => {
    it('is prepared, paid, confirmed and ends on the confirmation page, then home', async () => {
      const initiations = prepared('esewa', { billAmount: 500 });
      // Holds the confirmation reply back, so the progress indicator stays up long enough to be
      // checked along with the request already sent.
      const confirming = deferred();
      const confirmations = answer(postProcessUrl, async () => {
        await confirming.released;
        return HttpResponse.json({ code: '1', referenceNo: 555 });
      });
      const { navigator } = await openPaymentPage({ language: ui.language });

      await userEvent.click(screen.getByRole('button', { name: ui.tile }));
      await waitFor(() => expect(gateway.started).toHaveLength(1));
      // Compared as text: the gateway id is a number and the customer id a string, and a change of
      // either type would fail here.
      expect(initiations.map((r) => r.body)).toEqual(['{"paymentGatewayId":1,"customerId":"18452"}']);
      // The id 'U-77' is extended to 'U-77-1001' for the service, while the confirmation further
      // down must carry the plain 'U-77'.
      expect(gateway.started[0]).toMatchObject({
        service: 'esewa',
        clientId: demoMerchants.esewa.merchantKey,
        clientSecret: demoMerchants.esewa.merchantSecret,
        environment: 'live',
        productId: 'U-77-1001',
        productName: ui.productName(),
        productPrice: '500.0',
      });

      finish({ kind: 'success', reference: 'R9', status: 'COMPLETE', message: 'Payment successful' });
      expect(await screen.findByRole('progressbar', { name: ui.confirming })).toBeVisible();
      // The status 'COMPLETE' turns into `true` and the service's reference 'R9' becomes
      // `receivedRequestId`. A list of exactly one body also shows that the payment was confirmed
      // once.
      expect(confirmations.map((r) => r.body)).toEqual([
        JSON.stringify({
          fluxmereRequestId: 'U-77',
          receivedRequestId: 'R9',
          vendorTransactionStatus: true,
          vendorTransactionMessage: 'Payment successful',
        }),
      ]);

      // From here the held reply, code '1' with reference 555, can arrive and move the customer
      // on.
      confirming.release();
      expect(await screen.findByText(ui.title)).toBeVisible();
      for (const text of ui.texts) expect(screen.getByText(text)).toBeVisible();
      // The confirmation page takes the place of the payment page, so going back from it can't
      // lead to a payment that is already settled.
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/confirmationPage']);
      // The reply's number 555 travels as the text '555', the form that the route argument
      // requires.
      expect(navigator.currentPage.argument).toEqual({ referenceNo: '555' });

      // The dashboard before and after has the same route name, so the entry object is kept to
      // show that going home opens a new one instead of uncovering the old.
      const first = navigator.entries[0];
      await userEvent.click(screen.getByRole('button', { name: ui.home }));
      expect(pageNames(navigator)).toEqual(['/customer_dashboard']);
      expect(navigator.entries[0]).not.toBe(first);
    });
  });

  describe('preparing the payment', () => {
    // Four ways for preparation to fail, all ending in the same dialog. In the Nepali case the
    // back end's English message is shown although a Nepali one was sent, while the button follows
    // the app's language. The off-schema case sends an amount of the wrong type, which makes the
    // whole reply unreadable.
    it.each([
      [
        'a refusal, in Nepali, with the back end’s English message',
        'ne' as const,
        () =>
          HttpResponse.json(
            paymentInitiateRefusal(
              'Payment gateway is not enabled for this customer',
              'भुक्तानी माध्यम सक्रिय छैन',
            ),
          ),
        'Payment gateway is not enabled for this customer',
        'बन्द गर्नुहोस्',
      ],
      [
        'a refusal without a message',
        'en' as const,
        () => HttpResponse.json({ statusCode: 2 }),
        'Something went wrong',
        'Close',
      ],
      ['no connection', 'en' as const, () => HttpResponse.error(), 'Unable to connect to server!', 'Close'],
      [
        'a reply it cannot read',
        'en' as const,
        () =>
          HttpResponse.json(
            paymentInitiateReply({ postRequestData: paymentRequestData({ billAmount: offSchema('500') }) }),
          ),
        'Something went wrong',
        'Close',
      ],
    ])('on %s shows the failure in the dialog until Close', async (_case, language, reply, text, close) => {
      answer(initiateUrl, reply);
      const { navigator } = await openPaymentPage({ language });
      await tap(gateways.esewa.tile[language]);
      const dialog = within(await screen.findByRole('dialog'));
      expect(await dialog.findByText(text)).toBeVisible();
      // Closing the dialog must lead back to the payment page, so the customer can pick a gateway
      // again, and no checkout may have started.
      await userEvent.click(dialog.getByRole('button', { name: close }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/paymentPage']);
      expect(gateway.started).toEqual([]);
    });

    it('says "Something went wrong" without asking the back end when the profile has no customer id', async () => {
      // The handler would answer with a prepared payment, so the empty record at the end shows
      // that the request was not sent, not that it failed.
      const initiations = prepared('esewa');
      await openPaymentPage({ profile: { customerId: undefined } });
      await tap('eSewa');
      expect(
        await within(await screen.findByRole('dialog')).findByText('Something went wrong'),
      ).toBeVisible();
      expect(initiations).toEqual([]);
    });

    // The back end accepts these payments but leaves out a credential. An empty string and an
    // absent member count alike as missing.
    it.each([
      ['esewa', { merchantSecret: '' }, 'en'],
      ['esewa', { merchantKey: '' }, 'en'],
      ['khalti', { merchantSecret: '' }, 'en'],
      ['khalti', { merchantKey: undefined }, 'ne'],
    ] as const)(
      'a %s payment with %j closes the dialog, starts no service and says so in a black 4-second snack (%s)',
      async (name, data, language) => {
        prepared(name, data);
        // Installed for the eSewa cases too, so a registration sent to Khalti without full
        // credentials would be recorded and fail the test.
        const khalti = answer(khaltiInitiationUrl, () => HttpResponse.json(khaltiInitiationReply()));
        await openPaymentPage({ language });
        await tap(gateways[name].tile[language]);
        const text = language === 'ne' ? 'भुक्तानी हुन सकेन । केहि गलत भयो।' : cantMakePayments;
        expect(await screen.findByText(text)).toBeVisible();
        expect(currentSnack()).toMatchObject({ durationMs: 4000, backgroundColor: '#000000' });
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(gateway.started).toEqual([]);
        expect(khalti).toEqual([]);
      },
    );
  });

  describe('the amount', () => {
    // Floating-point products fall just short here: 19.99 * 100 is 1998.9999999999998 and 4.35 *
    // 100 is 434.99999999999994. Cutting off the fraction would charge 1998 and 434 paisa, so
    // these amounts require rounding. The whole number 500 checks that the eSewa price still gets
    // a fraction.
    it.each([
      [500, '500.0', 50000],
      [19.99, '19.99', 1999],
      [4.35, '4.35', 435],
    ])('of Rs. %s is the eSewa price %j and %i paisa for Khalti', async (billAmount, price, paisa) => {
      prepared('esewa', { billAmount });
      await openPaymentPage();
      expect(await startPayment('esewa')).toMatchObject({ productPrice: price });
      // A cancelled checkout leaves the page open, so the Khalti payment can start from the same
      // page.
      finish({ kind: 'cancel', message: 'closed' });

      // This handler takes over from the eSewa one for the next tap, with the same amount and the
      // other merchant.
      prepared('khalti', { billAmount });
      const registrations = answer(khaltiInitiationUrl, () => HttpResponse.json(khaltiInitiationReply()));
      expect(await startPayment('khalti')).toMatchObject({ amountInPaisa: paisa });
      // With no registration recorded, `JSON.parse('')` throws, so a missing request fails the
      // test here.
      expect(JSON.parse(registrations[0]?.body ?? '')).toMatchObject({ amount: paisa });
    });
  });

  describe('a Khalti payment', () => {
    it('is registered with Khalti alone, opened with its pidx, and confirmed with the purchase order', async () => {
      // Rs. 1234.5 is expected as 123450 paisa in both the registration and the checkout request.
      prepared('khalti', { billAmount: 1234.5 });
      const registrations = answer(khaltiInitiationUrl, () =>
        HttpResponse.json(khaltiInitiationReply({ pidx: 'PIDX-1' })),
      );
      const confirmations = answer(postProcessUrl, () => HttpResponse.json(paymentPostProcessReply()));
      const { navigator } = await openPaymentPage();

      expect(await startPayment('khalti')).toMatchObject({
        service: 'khalti',
        publicKey: demoMerchants.khalti.merchantKey,
        pidx: 'PIDX-1',
        environment: 'production',
        amountInPaisa: 123450,
        purchaseOrderId: 'U-77',
      });
      const [registration] = registrations;
      // The secret key authorises the registration through this header; the checkout is opened
      // with the public key and the `pidx` that the registration returned.
      expect(registration?.headers.get('Authorization')).toBe(`Key ${demoMerchants.khalti.merchantSecret}`);
      expect(registration?.headers.get('Content-Type')).toBe('application/json');
      // the back end's own headers stay with the back end
      expect(registration?.headers.get('User')).toBeNull();
      // `toEqual` rejects extra members, so nothing else may go to Khalti. The two URLs are held
      // to their https scheme and not to a fixed value.
      expect(JSON.parse(registration?.body ?? '')).toEqual({
        return_url: expect.stringMatching(/^https:\/\//) as unknown,
        website_url: expect.stringMatching(/^https:\/\//) as unknown,
        amount: 123450,
        purchase_order_id: 'U-77',
        purchase_order_name: 'Fluxmere',
      });

      finish({
        kind: 'success',
        reference: 'T-1',
        status: 'Completed',
        message: 'Completed',
        purchaseOrderId: 'U-77',
        totalAmountInPaisa: 123450,
      });
      expect(await screen.findByText('Refrence No.: 500123')).toBeVisible();
      // The transaction reference 'T-1' is sent as the received id, and the status 'Completed'
      // counts as paid, as 'COMPLETE' does for eSewa.
      expect(confirmations.map((r) => r.body)).toEqual([
        JSON.stringify({
          fluxmereRequestId: 'U-77',
          receivedRequestId: 'T-1',
          vendorTransactionStatus: true,
          vendorTransactionMessage: 'Completed',
        }),
      ]);
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/confirmationPage']);
    });

    // A usable `pidx` is the condition for opening the checkout: a failed request, an error
    // status, an absent value and an empty one all end with the same snack.
    it.each([
      ['no connection', () => HttpResponse.error()],
      ['a refusal', () => HttpResponse.json({ detail: 'Invalid token.', status_code: 401 }, { status: 401 })],
      ['a reply without a pidx', () => HttpResponse.json({ expires_in: 1800 })],
      ['an empty pidx', () => HttpResponse.json(khaltiInitiationReply({ pidx: '' }))],
    ])('that Khalti does not register (%s) opens no checkout and says so', async (_case, reply) => {
      prepared('khalti');
      answer(khaltiInitiationUrl, reply);
      // Would record a confirmation if one were sent; a payment that was not registered has
      // nothing to confirm.
      const confirmations = answer(postProcessUrl, () => HttpResponse.json(paymentPostProcessReply()));
      const { navigator } = await openPaymentPage();
      await tap('Khalti');
      expect(await screen.findByText(cantMakePayments)).toBeVisible();
      expect(currentSnack()).toMatchObject({ durationMs: 4000, backgroundColor: '#000000' });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(gateway.started).toEqual([]);
      expect(confirmations).toEqual([]);
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/paymentPage']);
    });
  });

  // An outcome of kind 'success' means that the service returned a result, not that money was
  // paid. The status text decides the flag, so 'PENDING' is still reported to the back end, with
  // `false`.
  describe('the service’s result', () => {
    it.each([
      ['esewa', 'PENDING', false],
      ['khalti', 'Pending', false],
      ['khalti', 'User canceled', false],
      ['esewa', 'COMPLETE', true],
    ] as const)(
      'a %s status %j is confirmed with vendorTransactionStatus %s',
      async (name, status, completed) => {
        prepared(name);
        answer(khaltiInitiationUrl, () => HttpResponse.json(khaltiInitiationReply()));
        const confirmations = answer(postProcessUrl, () => HttpResponse.json(paymentPostProcessReply()));
        await openPaymentPage();
        await startPayment(name);
        finish({ kind: 'success', reference: 'REF', status, message: 'from the service' });
        // The request itself is awaited, since these cases are about what is sent and not about
        // the page that follows.
        await waitFor(() => expect(confirmations).toHaveLength(1));
        expect(JSON.parse(confirmations[0]?.body ?? '')).toMatchObject({
          fluxmereRequestId: 'U-77',
          vendorTransactionStatus: completed,
        });
      },
    );

    // Failure and cancellation are handled alike for both services: no request, no snack and no
    // navigation, so the customer can try again.
    it.each([
      ['esewa', { kind: 'failure', message: 'Payment failed' }],
      ['esewa', { kind: 'cancel', message: 'Payment cancelled by user' }],
      [
        'khalti',
        {
          kind: 'failure',
          message: 'Transaction failed',
          statusCode: 400,
          event: 'payment_failed',
          needsPaymentConfirmation: false,
        },
      ],
      ['khalti', { kind: 'cancel', message: 'closed' }],
    ] as const)('a %s %o leaves the customer on the page, unconfirmed and untold', async (name, outcome) => {
      prepared(name);
      answer(khaltiInitiationUrl, () => HttpResponse.json(khaltiInitiationReply()));
      const confirmations = answer(postProcessUrl, () => HttpResponse.json(paymentPostProcessReply()));
      const { navigator } = await openPaymentPage();
      await startPayment(name);
      finish(outcome);
      // All the checks below are for absence and would pass at once, so time is given first for an
      // unwanted confirmation or snack to show up.
      await settle();
      expect(confirmations).toEqual([]);
      expect(currentSnack()).toBeUndefined();
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/paymentPage']);
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });

  describe('a confirmation the back end does not give', () => {
    // The payment has gone through at the service, but the back end refuses it or can't be
    // reached. A message from the back end is shown as it is; without one, a general text is used.
    it.each([
      [
        'a refusal',
        () => HttpResponse.json(paymentPostProcessRefusal('Transaction could not be verified')),
        'Transaction could not be verified',
      ],
      ['a refusal without a message', () => HttpResponse.json({ code: '0' }), 'Something went wrong'],
      [
        'a 503',
        () => new HttpResponse(null, { status: 503 }),
        'Server is under maintenance. Please try again later.',
      ],
      ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    ])('(%s) closes the page and tells why in a 4-second snack', async (_case, reply, text) => {
      prepared('esewa');
      answer(postProcessUrl, reply);
      const { navigator } = await openPaymentPage();
      await startPayment('esewa');
      finish({ kind: 'success', reference: 'R9', status: 'COMPLETE', message: 'Payment successful' });
      expect(await screen.findByText(text)).toBeVisible();
      expect(currentSnack()).toMatchObject({ message: text, durationMs: 4000 });
      // The payment page is gone and no confirmation page has been opened, so the reason has to
      // appear in a snack over the dashboard.
      expect(pageNames(navigator)).toEqual(['/customer_dashboard']);
    });
  });

  describe('a result that arrives after the payment page has closed', () => {
    it.each([
      ['confirmed', () => HttpResponse.json(paymentPostProcessReply()), undefined],
      [
        'refused',
        () => HttpResponse.json(paymentPostProcessRefusal('Transaction could not be verified')),
        'Transaction could not be verified',
      ],
    ])('is still confirmed (%s) and moves no page', async (_case, reply, snack) => {
      // The paid result must reach the back end even when the page that started the payment no
      // longer exists.
      prepared('esewa');
      const confirmations = answer(postProcessUrl, reply);
      const { navigator, registry } = await openPaymentPage();
      await startPayment('esewa');
      // Another page is opened after the payment page closes, so a late `pop` would remove it and
      // a late push would add to it. Either would change the page names checked below.
      act(() => void navigator.pop());
      act(() => void navigator.pushNamed('/notification', { isStaff: 0 }));

      finish({ kind: 'success', reference: 'R9', status: 'COMPLETE', message: 'Payment successful' });
      // No page shows the outcome here, so the view model's state tells when the confirmation has
      // ended, well or badly.
      await waitFor(() =>
        expect(registry.get(PaymentPostProcessViewModel).state.kind).toMatch(/Loaded|Failed/),
      );
      expect(JSON.parse(confirmations[0]?.body ?? '')).toMatchObject({ receivedRequestId: 'R9' });
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/notification']);
      // A confirmed payment stays silent at this point, but a refusal must still be told wherever
      // the customer is now.
      if (snack === undefined) expect(currentSnack()).toBeUndefined();
      else expect(await screen.findByText(snack)).toBeVisible();
    });
  });

  describe('the merchant’s credentials', () => {
    let logLines: string[];
    let restoreLog: () => void;
    beforeEach(() => {
      // A fresh array for each test keeps the log lines of one payment from being searched in the
      // next.
      logLines = [];
      restoreLog = captureDevLog((line) => logLines.push(line));
    });
    // Ends the capture even when a test has failed, so later tests don't write into this array.
    afterEach(() => restoreLog());

    /** Everything the app keeps past the payment: log, preferences, view-model state, route arguments. */
    function kept(navigator: AppNavigator, registry: ReturnType<typeof renderApp>['registry']): string {
      // Keys are collected with their values, so a credential used as part of a storage key would
      // be found too.
      const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`);
      const argumentsOfPages = navigator.entries.map((entry) =>
        entry.kind === 'page' ? entry.argument : null,
      );
      // One string for all the places, so a single search covers them together.
      return [
        ...logLines,
        ...stored,
        JSON.stringify(registry.get(PaymentInitiateViewModel).state),
        JSON.stringify(argumentsOfPages),
      ].join('\n');
    }

    it.each(['esewa', 'khalti'] as const)(
      'of a %s payment reach its service and are kept nowhere else',
      async (name) => {
        const { merchantKey, merchantSecret } = gateways[name].merchant;
        prepared(name);
        answer(khaltiInitiationUrl, () => HttpResponse.json(khaltiInitiationReply()));
        answer(postProcessUrl, () => HttpResponse.json(paymentPostProcessReply()));
        const { navigator, registry } = await openPaymentPage();

        const request = await startPayment(name);
        expect(JSON.stringify(request)).toContain(merchantKey);
        // For eSewa the secret is part of the checkout request. Khalti's secret goes into the
        // registration header instead, so it isn't looked for here.
        if (name === 'esewa') expect(request).toMatchObject({ clientSecret: merchantSecret });
        // Taken while the checkout is open, because state cleared after the payment would hide a
        // credential that was held during it.
        const whilePaying = kept(navigator, registry);

        // One outcome serves both services: the handler confirms whatever it is sent, so the
        // status text doesn't affect where this test ends.
        finish({
          kind: 'success',
          reference: 'R9',
          status: 'COMPLETE',
          message: 'ok',
          purchaseOrderId: 'U-77',
        });
        expect(await screen.findByText('Refrence No.: 500123')).toBeVisible();
        const afterwards = kept(navigator, registry);

        // the log was written, so its silence about the credentials means something
        expect(logLines.some((line) => line.includes('billing/sdkPaymentInitiate'))).toBe(true);
        // Both moments are searched for both values; the public part of the pair must stay out of
        // the retained text as well.
        for (const text of [whilePaying, afterwards]) {
          expect(text).not.toContain(merchantSecret);
          expect(text).not.toContain(merchantKey);
        }
      },
    );

    it('of a payment whose dialog was closed before it was prepared are dropped, and no service starts', async () => {
      // The reply is held until the dialog is gone, which fixes the order that this case depends
      // on: tap, close, then reply.
      const replying = deferred();
      answer(initiateUrl, async () => {
        await replying.released;
        return HttpResponse.json(paymentInitiateReply());
      });
      const { navigator, registry } = await openPaymentPage();
      await tap('eSewa');
      await screen.findByRole('dialog');
      // The dialog is the topmost entry, so this closes it and leaves the payment page in place,
      // as the page names at the end confirm.
      act(() => void navigator.pop());
      replying.release();
      await settle();
      // The late reply carries credentials, so the state must be back at its initial kind, with no
      // prepared payment kept in it.
      expect(registry.get(PaymentInitiateViewModel).state).toEqual({ kind: 'PaymentInitiateInitial' });
      expect(gateway.started).toEqual([]);
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/paymentPage']);
    });
  });
});

// No handlers are added in this suite, so the default mocks answer, and the customer's choice on
// the checkout sheet decides the outcome.
describe('PaymentPage against the demo back end and the test checkout', () => {
  beforeEach(() => {
    // Spreading the current services replaces the payment gateway alone and keeps the others as
    // they were.
    setPlatformServices({ ...platformServices(), paymentGateway: new TestCheckoutPaymentGateway() });
  });

  it.each([
    ['eSewa', 'Pay (succeeds)'],
    ['Khalti', 'Pay (succeeds)'],
  ])('a %s payment the customer lets succeed ends on the confirmation page', async (tile, choice) => {
    const { navigator } = await openPaymentPage();
    await tap(tile);
    // The queries are bound to the checkout's own region, so its buttons can't be confused with
    // those of the page beneath.
    const sheet = within(await screen.findByRole('region', { name: 'Test checkout — no money moves' }));
    expect(sheet.getByText('Rs. 1,234.50')).toBeVisible();
    await userEvent.click(sheet.getByRole('button', { name: choice }));
    // The reference number belongs to the default reply, so the test accepts any run of digits.
    expect(await screen.findByText(/^Refrence No\.: \d+$/)).toBeVisible();
    expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/confirmationPage']);
  });

  it.each([
    ['eSewa', 'Make the payment fail'],
    ['Khalti', 'Cancel'],
  ])('a %s payment the customer lets end with "%s" stays on the page', async (tile, choice) => {
    const confirmations: string[] = [];
    // A listener observes requests without answering them, so the default handlers stay in charge
    // while confirmations are counted.
    server.events.on('request:start', ({ request }) => {
      if (request.url === postProcessUrl) confirmations.push(request.url);
    });
    const { navigator } = await openPaymentPage();
    await tap(tile);
    const sheet = within(await screen.findByRole('region', { name: 'Test checkout — no money moves' }));
    await userEvent.click(sheet.getByRole('button', { name: choice }));
    // Gives a confirmation time to be sent before the listener is removed and the list is expected
    // to be empty.
    await settle();
    // Removed ahead of the assertions, so a failing one can't leave the listener on the shared
    // server.
    server.events.removeAllListeners('request:start');
    expect(screen.queryByRole('region', { name: 'Test checkout — no money moves' })).toBeNull();
    expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/paymentPage']);
    expect(confirmations).toEqual([]);
  });
});
