/*
 * Drives the notification page through the real app composition, with the back end replaced by
 * mock handlers. A test usually sets its reply, starts recording paths if it needs them, and then
 * opens the page, either from a dashboard or through openNotifications. That order matters because
 * the page sends its request as it opens. The checks cover whose list is requested, what the cards
 * show, the empty and failed states, reopening, and a very long list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { assetUrl } from '@/core/ui/assets';
import { backEnd } from '@/mocks/back-end';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { adminLoginReply } from '@/mocks/core/staff-handlers';
import { notificationItem, notificationsReply } from '@/mocks/customer_account/notifications-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard, pageNames, recordBackEndPaths } from '@/test/customer-dashboard';
import { composeTestApp, renderApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
/**
 * The three parameters match whatever organization, user and kind a test asks for, so a replaced
 * reply serves both customer and staff requests.
 */
const notificationsPath = backEnd('iot/notification/:orgId/:userId/:userType');

/**
 * Kept outside the tests so that afterEach can stop the recording even when an assertion has
 * thrown midway.
 */
let recording: ReturnType<typeof recordBackEndPaths> | undefined;
afterEach(() => {
  recording?.stop();
  recording = undefined;
});

/**
 * Call this before opening a page; requests sent earlier are not in the returned list.
 */
function record() {
  recording = recordBackEndPaths();
  return recording.paths;
}

/**
 * Opening a dashboard may send requests of its own, so the exact comparisons below look at
 * notification paths alone.
 */
const notificationPaths = (paths: string[]) => paths.filter((path) => path.startsWith('iot/notification/'));

/**
 * A handler added with server.use is tried before the ones already there, so this reply replaces
 * the default one for the same path.
 */
function notificationReplies(reply: () => Response | Promise<Response>) {
  server.use(http.get(notificationsPath, reply));
}

/** Opens the list on top of another page, for a stored user of the given kind (or none). */
async function openNotifications(
  options: { isStaff?: number; user?: 'customer' | 'staff' | 'none'; language?: LanguageCode } = {},
) {
  // The user follows the side being opened unless given: no options means a customer with argument
  // 0, and isStaff 2 means a staff user. Passing 'none' stores nobody.
  const isStaff = options.isStaff ?? 0;
  const user = options.user ?? (isStaff === 0 ? 'customer' : 'staff');
  const store = PreferencesStore.instance;
  if (user === 'customer') {
    await store.setString(PreferenceKeys.userDetail, JSON.stringify(customerProfileReply()));
  } else if (user === 'staff') {
    await store.setString(PreferenceKeys.userDetail, JSON.stringify(adminLoginReply()));
  }
  const { navigator, registry, element } = composeTestApp('/base');
  // Set before the first render, so the page's title and placeholder appear in the wanted language
  // from the start.
  await registry
    .get(LanguageViewModel)
    .add({ kind: 'ChangeLanguage', languageCode: options.language ?? 'en' });
  // The session has to be filled before the push below, because the page takes the user's id from
  // it as soon as it opens.
  if (user === 'customer') await registry.get(CustomerSessionViewModel).loadStoredProfile();
  if (user === 'staff') await registry.get(AdminSessionViewModel).loadStoredUser();
  render(element);
  // The void makes the callback return undefined, so act stays synchronous and does not wait on
  // what pushNamed returns.
  act(() => void navigator.pushNamed('/notification', { isStaff }));
  return { navigator, registry };
}

/**
 * textContent joins a card's parts without separators, so date, badge, title and message read as
 * one run, as in '2083-09-14BillBill generated for Poush'.
 */
const cardTexts = async () =>
  (await screen.findAllByRole('listitem', {}, slow)).map((card) => card.textContent);

describe('NotificationPage', () => {
  it('lists the notifications of the customer whose dashboard opened it, in reply order', async () => {
    const paths = record();
    const { navigator } = await openCustomerDashboard({ profile: { customerId: 1234 } });
    await userEvent.click(await screen.findByRole('button', { name: 'Notifications' }, slow));
    expect(await screen.findByText('Bill generated for Poush', {}, slow)).toBeVisible();
    // Read as organization 516, customer 1234 and user type 2; the list equality also proves that
    // opening the page sent just one such request.
    expect(notificationPaths(paths)).toEqual(['iot/notification/516/1234/2']);
    expect(screen.getByText('Notifications')).toBeVisible();
    // date, badge, title and message; "createdDate" never shows
    expect(await cardTexts()).toEqual([
      '2083-09-14BillBill generated for PoushYour water bill for Poush 2083 is Rs. 612.00. Please pay before Magh 15 to avoid a late fine.',
      '2083-09-02सूचनाखानेपानी आपूर्ति अवरुद्ध सूचनापाइप मर्मतका कारण शुक्रबार बिहान १० बजेदेखि २ बजेसम्म वडा नं. १० मा खानेपानी आपूर्ति अवरुद्ध हुनेछ।',
      '2083-08-20PaymentPayment receivedWe have received Rs. 540.00 through eSewa. Thank you for paying on time.',
      '2083-08-05ReadingMeter reading this weekOur meter reader will visit Baneshwor-10 between Mangsir 15 and Mangsir 20. Please keep the meter reachable.',
    ]);
    expect(screen.queryByText(/2083-01-01T/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Going back must take the page off the stack, leaving the dashboard that opened it.
    expect(pageNames(navigator)).toEqual(['/customer_dashboard']);
  });

  it('lists the notifications of the staff user whose dashboard opened it', async () => {
    const store = PreferencesStore.instance;
    // createdById is the id that must reach the request: 7 here becomes the 7 in
    // 'iot/notification/516/7/1', followed by user type 1 for staff.
    await store.setString(PreferenceKeys.userDetail, JSON.stringify(adminLoginReply({ createdById: 7 })));
    await store.setString(PreferenceKeys.userName, 'ram.sharma');
    await store.setBool(PreferenceKeys.isAdminLoggedIn, true);
    const paths = record();
    const app = renderApp({ route: '/admin_dashboard' });
    // The tree is already mounted, so the session change is wrapped in act to let the resulting
    // renders finish before the button is sought.
    await act(() => app.registry.get(AdminSessionViewModel).loadStoredUser());
    await userEvent.click(await screen.findByRole('button', { name: 'Notifications' }, slow));
    expect(await screen.findByText('New complaint assigned', {}, slow)).toBeVisible();
    expect(notificationPaths(paths)).toEqual(['iot/notification/516/7/1']);
    expect((await cardTexts())[2]).toBe(
      '2083-09-01बैठकमासिक बैठकपुस ५ गते बिहान ११ बजे कार्यालयको सभाकक्षमा मासिक बैठक बस्नेछ।',
    );
  });

  it('asks for a staff user’s list for any argument other than 0', async () => {
    const paths = record();
    // 2 is neither of the usual values 0 and 1, so a test for exactly 1 in the page would wrongly
    // send this to the customer side.
    await openNotifications({ isStaff: 2 });
    expect(await screen.findByText('Tank level low', {}, slow)).toBeVisible();
    expect(notificationPaths(paths)).toEqual(['iot/notification/516/7/1']);
  });

  // An empty array and a reply without the key must look the same; the language picks both the
  // title and the placeholder text.
  it.each([
    ['en', 'an empty list', notificationsReply([]), 'Notifications', 'No Data Found'],
    ['ne', 'an empty list', notificationsReply([]), 'सुचनाहरु', 'कुनै डाटा फेला परेन'],
    ['en', 'no list at all', { status: '1' }, 'Notifications', 'No Data Found'],
  ] as const)(
    'in %s, for %s shows the no-data placeholder under the title',
    async (language, _case, reply, title, text) => {
      notificationReplies(() => HttpResponse.json(reply));
      await openNotifications({ language });
      expect(await screen.findByText(text, {}, slow)).toBeVisible();
      expect(screen.getByText(title)).toBeVisible();
      expect(screen.queryByRole('listitem')).toBeNull();
    },
  );

  // The unreadable reply has a number as one title, and that single field is enough to reject the
  // whole list. A bare array fails too, since the schema wants an object at the top.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a reply it cannot read',
      () => HttpResponse.json({ notifications: [{ title: 12 }] }),
      'Something went wrong',
    ],
    ['a body that is not an object', () => HttpResponse.json([notificationItem()]), 'Something went wrong'],
  ])('on %s shows the failure in place of the list', async (_case, reply, text) => {
    notificationReplies(reply);
    await openNotifications();
    // The first wait allows for the page's chunk as well as the reply; once the alert is there,
    // the absence of cards can be checked at once.
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent(text);
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  // With no session loaded there is no id to ask with, so the load must fail at the id lookup. The
  // empty path list shows that no request went out with a made-up id.
  it.each([
    ['the customer side', 0],
    ['the staff side', 1],
  ])('fails without asking the back end when nobody is logged in on %s', async (_case, isStaff) => {
    const paths = record();
    await openNotifications({ isStaff, user: 'none' });
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent('Something went wrong');
    expect(notificationPaths(paths)).toEqual([]);
  });

  // Covers three ways to have no usable picture: an empty address, an address that fails to load,
  // and null.
  it('shows the organization’s logo for a card without a picture and for one whose picture fails', async () => {
    const picture = 'https://cdn.example.com/notice.png';
    notificationReplies(() =>
      HttpResponse.json(
        notificationsReply([
          notificationItem({ title: 'No picture', image: '' }),
          notificationItem({ title: 'Broken picture', image: picture }),
          notificationItem({ title: 'Missing picture', image: null }),
        ]),
      ),
    );
    await openNotifications();
    const logo = assetUrl(FlavorConfig.profile.logoAsset);
    // Needed because toHaveAttribute with an undefined value checks only that the attribute
    // exists, which would let the logo checks below pass for any picture.
    expect(logo).toBeDefined();
    // the pictures are decorative (no text of their own), so they are found by their tag
    const pictureOf = (card: HTMLElement) => card.querySelector('img');
    // Cards come in reply order, so these are the empty, the broken and the missing picture.
    const [first, second, third] = await screen.findAllByRole('listitem', {}, slow);
    expect(pictureOf(first as HTMLElement)).toHaveAttribute('src', logo);
    expect(pictureOf(third as HTMLElement)).toHaveAttribute('src', logo);
    const broken = pictureOf(second as HTMLElement);
    // Before the error the card must try its own picture; otherwise the check after it would pass
    // even if the logo had been there all along.
    expect(broken).toHaveAttribute('src', picture);
    // The failure is fired by hand, so the test does not depend on the address being reachable.
    fireEvent.error(broken as HTMLElement);
    expect(pictureOf(second as HTMLElement)).toHaveAttribute('src', logo);
  });

  it('shows a card with only some fields as far as it goes, with no empty badge', async () => {
    notificationReplies(() =>
      HttpResponse.json(notificationsReply([{ title: 'Only a title', groupType: '' }])),
    );
    await openNotifications();
    // Exact equality shows that neither a date placeholder nor a badge text is added for fields
    // the reply lacks.
    expect(await cardTexts()).toEqual(['Only a title']);
  });

  it('loads again on every opening, with the progress indicator until the new list arrives', async () => {
    const { navigator } = await openNotifications();
    const earlier = 'Bill generated for Poush';
    expect(await screen.findByText(earlier, {}, slow)).toBeVisible();
    // The first page is closed but the app stays, so the second opening meets the same view model,
    // still holding the earlier list.
    act(() => void navigator.pop());
    let answer: (() => void) | undefined;
    // The reply stays pending until answer is called, which holds the page in its loading state
    // long enough to inspect it.
    notificationReplies(
      () =>
        new Promise<Response>((resolve) => {
          answer = () =>
            resolve(HttpResponse.json(notificationsReply([notificationItem({ title: 'Second' })])));
        }),
    );
    act(() => void navigator.pushNamed('/notification', { isStaff: 0 }));
    expect(await screen.findByRole('progressbar', {}, slow)).toBeVisible();
    // The old title must be gone while the new reply is still pending, not just after it arrives.
    expect(screen.queryByText(earlier)).toBeNull();
    // The progress indicator can show before the request reaches the handler, and until then
    // answer is undefined and calling it would do nothing.
    await vi.waitFor(() => expect(answer).toBeDefined());
    act(() => answer?.());
    expect(await screen.findByText('Second')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps only the cards in view of a 10,000-row reply in the page, and scrolls to the last', async () => {
    const count = 10_000;
    notificationReplies(() =>
      HttpResponse.json(
        notificationsReply(
          Array.from({ length: count }, (_, index) => notificationItem({ title: `Notice ${index + 1}` })),
        ),
      ),
    );
    await openNotifications();
    expect(await screen.findByText('Notice 1', {}, slow)).toBeVisible();
    const list = screen.getByRole('list');
    // The bound is loose on purpose of layout changes: it separates a screenful of cards from
    // 10,000, without fixing an exact count.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);

    const scrollArea = list.parentElement;
    if (!scrollArea) throw new Error('the list has no scrolling area');
    // Firing a scroll event moves nothing by itself, so the offset is set by hand first. The
    // list's full height is past the last card's top, which puts the view at the end.
    Object.defineProperty(scrollArea, 'scrollTop', {
      configurable: true,
      value: Number.parseFloat(list.style.height),
    });
    act(() => void fireEvent.scroll(scrollArea));
    expect(within(list).getByText(`Notice ${count}`)).toBeInTheDocument();
    // Checked again after scrolling, because cards that were left behind must be removed, not kept
    // beside the new ones.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);
  });
});
