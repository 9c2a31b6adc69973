/*
 * Runs the customer details page inside the staff app against a mocked back end, checking what is
 * on screen and which requests went out. A test calls `lookUps` to install the reply, then
 * `openDetails` to open the page in one language, then usually the returned `search` to fill the
 * field and press the button. Replies arrive asynchronously, so the tests wait for something
 * visible before they check that a record is absent or that nothing was sent.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { customerLookupStrings } from '@/core/customer-lookup/customer-lookup-strings';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { backEnd } from '@/mocks/back-end';
import { bilingualProfile, customerDetailsReply } from '@/mocks/customer_admin/customer_records-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

const detailPath = backEnd('customer/basicCustomerDetail/:customerNumber/:orgId');

/** Answers every look-up with `reply` and records the URLs asked for. */
function lookUps(reply: () => Response = () => HttpResponse.json(customerDetailsReply())): string[] {
  const urls: string[] = [];
  server.use(
    http.get(detailPath, ({ request }) => {
      urls.push(request.url);
      return reply();
    }),
  );
  // The array is handed back empty and filled as requests arrive, so read it after waiting for a
  // result.
  return urls;
}

async function openDetails(language: LanguageCode = 'en') {
  const app = await openStaffPage('/customerDetails', {
    organizationId: '42',
    user: { createdById: 34 },
    language,
  });
  // The search field and its prompt take their texts from the shared look-up strings, not from the
  // page's own table.
  const t = customerLookupStrings[language];
  const field = await screen.findByRole('textbox', { name: t.customerNumberHint });
  const user = userEvent.setup();
  const search = async (number: string) => {
    await user.clear(field);
    // An empty number skips the typing but still presses the button, which is how the
    // required-field test submits a cleared field.
    if (number !== '') await user.type(field, number);
    await user.click(screen.getByRole('button', { name: t.searchLabel }));
  };
  return { app, t, field, user, search };
}

describe('CustomerDetailsPage', () => {
  it('looks the number up and shows the record in Nepali, falling back to English digits', async () => {
    const urls = lookUps(() =>
      HttpResponse.json(
        customerDetailsReply({
          customerDetail: bilingualProfile({
            citizenshipNumberNepali: '',
            citizenshipNumberEnglish: '12-34',
            zoneEnglish: '3',
            customerTypeNepali: '',
            customerType: 'Domestic',
            tapSizeNepali: '',
            tapSize: '0.5',
            wardNepali: '',
            ward: '12',
            connectionDateEnglish: '2019-04-14',
            connectionDateNepali: '2076-01-01',
          }),
        }),
      ),
    );
    const { t, search } = await openDetails('ne');
    expect(screen.getByText(t.customerNumberPrompt)).toBeVisible();
    await search('1234');
    // English values come out in Nepali digits: 12-34 turns into १२-३४ and 0.5 into ०.५. The word
    // Domestic stays as it is, and the connection date keeps the digits it was sent with.
    for (const line of [
      'नागरिकता नम्बर.: १२-३४',
      'क्षेत्र: ३',
      'वार्ड: १२',
      'ग्राहक प्रकार: Domestic (०.५)',
      'धारा जडान मिति: 2076-01-01',
    ])
      expect(await screen.findByText(line)).toBeVisible();
    // The 42 is the `organizationId` the page was opened with; the user types just the customer
    // number.
    expect(urls).toEqual([backEnd('customer/basicCustomerDetail/1234/42')]);
  });

  it('shows the English values, with the Bikram Sambat connection date', async () => {
    // No reply is given, so the expected lines rest on the defaults of `customerDetailsReply` and
    // change with them.
    lookUps();
    const { search } = await openDetails('en');
    await search('1001');
    for (const line of [
      'Customer No.: 1001',
      'Customer: Sita Sharma',
      'Address: Ward 4, Dhulikhel',
      'Contact: 9841000001',
      'Citizenship No.: 27-01-75-01234',
      'Tap Connection Date: 2076-01-01',
      'Zone: 3',
      'Ward: 4',
      'Customer Type: Domestic (0.5)',
    ])
      expect(await screen.findByText(line)).toBeVisible();
  });

  it('shows a refusal’s message and no record', async () => {
    // The refusal travels in the body of an ordinary HTTP 200 reply: `status: 0` is what makes it
    // a failure.
    lookUps(() => HttpResponse.json(customerDetailsReply({ status: 0, message: 'Not found' })));
    const { search } = await openDetails();
    await search('1234');
    expect(await screen.findByText('Not found')).toBeVisible();
    expect(screen.queryByText(/^Customer No\./)).not.toBeInTheDocument();
  });

  it.each([
    ['en', 'This field is required'],
    ['ne', 'यो आवश्यक छ'],
  ] as const)('sends nothing for an empty field (%s)', async (language, error) => {
    const urls = lookUps();
    const { search } = await openDetails(language);
    await search('');
    expect(await screen.findByText(error)).toBeVisible();
    expect(urls).toEqual([]);
  });

  it('takes nine digits at most and no letters, and searches on the keyboard’s action key', async () => {
    const urls = lookUps();
    const { field, user } = await openDetails();
    // Ten characters are typed, nine of them digits. The `a` is dropped without using up one of
    // the nine places, so the final 9 still fits.
    await user.type(field, '12a3456789{Enter}');
    expect(field).toHaveValue('123456789');
    await user.clear(field);
    await user.click(field);
    await user.paste('12ab34');
    expect(field).toHaveValue('1234');
    await user.keyboard('{Enter}');
    // Both searches were started by Enter alone, and polling gives the second request time to
    // arrive.
    await expect
      .poll(() => urls)
      .toEqual([
        backEnd('customer/basicCustomerDetail/123456789/42'),
        backEnd('customer/basicCustomerDetail/1234/42'),
      ]);
  });

  it('opens on the prompt again after an earlier look-up', async () => {
    lookUps();
    const { app, t, search } = await openDetails();
    await search('1001');
    expect(await screen.findByText('Customer: Sita Sharma')).toBeVisible();
    act(() => void app.navigator.pop());
    // The async form of `act` lets promise callbacks queued by the push run before the page is
    // checked.
    await act(async () => {
      void app.navigator.pushNamed('/customerDetails');
      await Promise.resolve();
    });
    expect(await screen.findByText(t.customerNumberPrompt)).toBeVisible();
    expect(screen.queryByText('Customer: Sita Sharma')).not.toBeInTheDocument();
  });
});
