import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { clearSnackBars } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { demoCustomerNumber, demoCustomerPhone } from '@/mocks/core/demo-logins';
import { customerProfileReply, refusedCustomerLoginMessage } from '@/mocks/core/onboarding-handlers';
import { server } from '@/mocks/node';
import { composeTestApp, renderApp } from '@/test/render-app';

/** Every login request the fake back end receives, answered with `reply`. */
function loginRequests(reply: () => Response = () => HttpResponse.json(customerProfileReply())) {
  const bodies: unknown[] = [];
  server.use(
    http.post(backEnd('customer/login'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

async function fillAndSubmit(phone: string, customerNumber: string) {
  const user = userEvent.setup();
  const phoneField = await screen.findByLabelText('Enter Phone Number');
  if (phone !== '') await user.type(phoneField, phone);
  if (customerNumber !== '') await user.type(screen.getByLabelText('Enter Customer Number'), customerNumber);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

const storedSession = async () => ({
  userType: localStorage.getItem('CapacitorStorage.userType'),
  userDetail: await PreferencesStore.instance.getString(PreferenceKeys.userDetail),
  isCustomerLoggedIn: await PreferencesStore.instance.getBool(PreferenceKeys.isCustomerLoggedIn),
});

describe('CustomerLoginPage', () => {
  afterEach(() => clearSnackBars());

  it.each([
    ['an empty phone number', '', '1001', 'This field is required'],
    ['a phone number of 9 characters', '984100000', '1001', 'Please enter a valid phone number'],
    ['a phone number of 11 characters', '98410000011', '1001', 'Please enter a valid phone number'],
    ['an empty customer number', demoCustomerPhone, '', 'This field is required'],
  ])('shows the rule and sends nothing for %s', async (_case, phone, customerNumber, text) => {
    const bodies = loginRequests();
    const { registry } = renderApp({ route: '/customer_login' });
    await fillAndSubmit(phone, customerNumber);
    expect(await screen.findByText(text)).toBeVisible();
    // a login would start after the push token is read: give it the time to
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(registry.get(CustomerSessionViewModel).state.kind).toBe('CustomerSessionInitial');
    expect(bodies).toEqual([]);
  });

  it('shows the rules in Nepali while the Nepali texts are active', async () => {
    const { registry } = renderApp({ route: '/customer_login' });
    await act(() => registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: 'ne' }));
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('फोन नम्बर प्रविष्ट गर्नुहोस्'), '98410');
    expect(await screen.findByText('कृपया मान्य फोन नम्बर प्रविष्ट गर्नुहोस्')).toBeVisible();
    expect(screen.getByText('+977')).toBeVisible();
  });

  it.each([
    ['the stored push token', 'push-token-7', 'push-token-7'],
    ['the empty text when no push token is stored', undefined, ''],
  ])('posts the four fields as typed, with %s', async (_case, storedToken, deviceToken) => {
    if (storedToken !== undefined)
      await PreferencesStore.instance.setString(PreferenceKeys.fcmToken, storedToken);
    const bodies = loginRequests();
    renderApp({ route: '/customer_login' });
    // ten characters pass whatever they are
    await fillAndSubmit('98410abcde', ' 1001');
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toStrictEqual({
      mobile_number: '98410abcde',
      customer_number: ' 1001',
      org_id: '516',
      device_token: deviceToken,
    });
  });

  it.each([
    ['status 0 without a message', () => HttpResponse.json({ status: 0 }), 'Something went wrong'],
    [
      'a refusal with its message',
      () => HttpResponse.json({ status: 0, message: refusedCustomerLoginMessage }),
      refusedCustomerLoginMessage,
    ],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a reply it cannot read',
      () => HttpResponse.json({ status: 1, customerId: 'x' }),
      'Something went wrong',
    ],
  ])('on %s shows the failure, stores nothing and stays', async (_case, reply, text) => {
    loginRequests(reply);
    const { navigator } = renderApp({ route: '/customer_login' });
    await fillAndSubmit(demoCustomerPhone, demoCustomerNumber);
    expect(await screen.findByText(text)).toBeVisible();
    expect(await storedSession()).toEqual({
      userType: null,
      userDetail: undefined,
      isCustomerLoggedIn: false,
    });
    expect(navigator.currentPage.name).toBe('/customer_login');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('on acceptance stores the session in order, then greets and replaces itself with the dashboard', async () => {
    const { navigator, registry } = renderApp({ route: '/customer_login' });
    const writes = recordSessionWrites(navigator);

    await fillAndSubmit(demoCustomerPhone, demoCustomerNumber);

    expect(await screen.findByText('Successfully Logged In')).toBeVisible();
    expect(writes).toEqual([
      'start userType 2',
      'end userType 2',
      'start userDetail',
      'end userDetail',
      'start isCustomerLoggedIn true',
      'end isCustomerLoggedIn true (page /customer_login)',
    ]);
    expect(navigator.currentPage.name).toBe('/customer_dashboard');
    expect(navigator.entries).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeVisible();

    const session = await storedSession();
    expect(session.userType).toBe('2');
    expect(session.isCustomerLoggedIn).toBe(true);
    expect(JSON.parse(session.userDetail ?? '{}')).toMatchObject({
      customerNo: demoCustomerNumber,
      customerId: 18452,
      photoUrl: ' ',
      allowedPaymentGateways: [{ paymentGatewayId: 1 }, { paymentGatewayId: 7 }],
    });
    expect(registry.get(CustomerSessionViewModel).requireCustomerId()).toBe(18452);
  });

  it('lets the next run restore the customer that the login stored', async () => {
    renderApp({ route: '/customer_login' });
    await fillAndSubmit(demoCustomerPhone, demoCustomerNumber);
    await screen.findByText('Successfully Logged In');
    const loggedIn = await PreferencesStore.instance.getString(PreferenceKeys.userDetail);

    const nextRun = composeTestApp().registry.get(CustomerSessionViewModel);
    expect(nextRun.state.kind).toBe('CustomerSessionInitial');
    await nextRun.loadStoredProfile();
    expect(nextRun.customer).toMatchObject({ customerNo: demoCustomerNumber, nameNp: 'राम बहादुर श्रेष्ठ' });
    expect(nextRun.customer?.allowedPaymentGateways).toHaveLength(2);
    expect(loggedIn).toBeDefined();
  });
});

/** Logs the start and end of each session write; the last one notes the page on top when it ended. */
function recordSessionWrites(navigator: AppNavigator): string[] {
  const store = PreferencesStore.instance;
  const log: string[] = [];
  const setUserType = store.setUserType.bind(store);
  const setString = store.setString.bind(store);
  const setBool = store.setBool.bind(store);
  vi.spyOn(store, 'setUserType').mockImplementation(async (value) => {
    log.push(`start userType ${value}`);
    await setUserType(value);
    log.push(`end userType ${value}`);
  });
  vi.spyOn(store, 'setString').mockImplementation(async (key, value) => {
    log.push(`start ${key}`);
    await setString(key, value);
    log.push(`end ${key}`);
  });
  vi.spyOn(store, 'setBool').mockImplementation(async (key, value) => {
    log.push(`start ${key} ${String(value)}`);
    await setBool(key, value);
    log.push(`end ${key} ${String(value)} (page ${navigator.currentPage.name})`);
  });
  return log;
}
