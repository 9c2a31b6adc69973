/*
 * Drives the guest complaint form through the composed app, from opening its route to the request
 * that reaches the mocked back end. Each test sets up its server overrides first, then opens the
 * form, because the lists are fetched when the page opens. Tests that submit collect the posted
 * form data in an array, which shows what was sent or that nothing was.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { PlatformProvider } from '@/core/platform/platform-context';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { pageNames } from '@/test/navigation';
import { composeTestApp } from '@/test/render-app';

/**
 * Longer wait for the first query after opening, when the page is still being imported and its
 * complaint types are still loading.
 */
const slow = { timeout: 5000 };

async function openGuestForm(language: LanguageCode = 'en') {
  const { navigator, registry, element } = composeTestApp('/homePage');
  // The language is set before the first render, so the page never appears in another one.
  await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language });
  render(
    <PlatformProvider services={{ imagePicker: new FakeImagePickerPort() }}>{element}</PlatformProvider>,
  );
  // The void keeps the callback from returning the push's result, so act stays synchronous;
  // callers have to wait for the form with a find query.
  act(() => void navigator.pushNamed('/addNonCustomerComplain'));
  return { navigator, user: userEvent.setup() };
}

/**
 * Answers each complaint post with status 1 and returns the array that the handler keeps filling,
 * so a test can hold it before anything is sent.
 */
function complaintReplies() {
  const sent: [string, FormDataEntryValue][][] = [];
  server.use(
    http.post(backEnd('customer/nonCustomerComplain/v2'), async ({ request }) => {
      // Stores the fields as ordered pairs, which lets a test check the order of the parts as well
      // as their content.
      sent.push([...(await request.formData()).entries()]);
      return HttpResponse.json({ status: 1 });
    }),
  );
  return sent;
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Fills everything but the type, zone and ward: the type keeps its preselected first entry, and
 * the other two are left to the test.
 */
async function fillTexts(user: User, contact = '9841000000') {
  await user.type(await screen.findByRole('textbox', { name: 'Name *' }, slow), 'Maya Lama');
  await user.type(screen.getByRole('textbox', { name: 'Contact *' }), contact);
  await user.type(screen.getByRole('textbox', { name: 'Description *' }), 'No water since morning');
  await user.click(screen.getByRole('button', { name: 'Add photo' }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Gallery' }));
  // Waits until the dialog has gone before the test goes on to the fields behind it.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function choose(user: User, field: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('NonCustomerComplaintPage', () => {
  it('sends the guest complaint with the zone, the ward and the number as typed, then closes', async () => {
    const sent = complaintReplies();
    const { navigator, user } = await openGuestForm();
    await fillTexts(user);
    await choose(user, 'Zone *', 'Zone 2');
    await choose(user, 'Ward *', 'Ward 10');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/homePage']));
    expect(sent).toHaveLength(1);
    // The empty defaults keep the destructuring from throwing when a part is absent, so the
    // expectations below report the failure instead.
    const [[field, text] = [], [file] = []] = sent[0] ?? [];
    expect(field).toBe('requestBody');
    expect(text).toBe(
      JSON.stringify({
        organizationId: '516',
        complainTypeId: 3,
        description: 'No water since morning',
        complainBy: 'Maya Lama',
        contactNumber: '9841000000',
        zoneId: 12,
        wardId: 210,
      }),
    );
    expect(file).toBe('file');
    expect(currentSnack()).toMatchObject({ message: 'Complain updated successfully' });
  });

  it('refuses a zone and a ward left at "Select One", and sends nothing', async () => {
    const sent = complaintReplies();
    const { user } = await openGuestForm();
    await fillTexts(user, '1234567');
    expect(screen.getByRole('combobox', { name: 'Zone *' })).toHaveTextContent('Select One');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Exactly two errors, for zone and ward: the seven-digit contact and the other filled fields
    // raise none.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  it('refuses to send when no zone could be had', async () => {
    // The failed request leaves the zone list empty, so the form has no zone drop-down at all.
    server.use(http.get(backEnd('v2/info/zones/:orgId'), () => HttpResponse.error()));
    const sent = complaintReplies();
    const { user } = await openGuestForm();
    await fillTexts(user);
    expect(screen.queryByRole('combobox', { name: 'Zone *' })).toBeNull();
    // With the ward chosen, the absent zone is the one thing left to stop the form.
    await choose(user, 'Ward *', 'Ward 10');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Zone: This field is required')).toBeVisible();
    expect(sent).toEqual([]);
  });

  it('takes at most ten characters of the contact, shown after "+977 "', async () => {
    const { user } = await openGuestForm();
    const contact = await screen.findByRole('textbox', { name: 'Contact *' }, slow);
    // Eleven characters are typed; the last one is dropped and ten remain.
    await user.type(contact, '98410000001');
    expect(contact).toHaveValue('9841000000');
    expect(screen.getByText('+977')).toBeVisible();
  });

  it.each<[LanguageCode, string]>([
    ['en', 'No Complain Type Found'],
    ['ne', 'कुनै गुनासो प्रकार फेला परेन'],
  ])('offers no form without a type, whatever the zones (%s)', async (language, text) => {
    // Only the types are emptied; the zone and ward requests keep their usual answers, yet no
    // drop-down may appear.
    server.use(
      http.get(backEnd('customer/complaintType/:orgId'), () => HttpResponse.json({ complaintType: [] })),
    );
    await openGuestForm(language);
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
