/*
 * Drives the customer update page the way a staff member would, from the number search through the
 * edit dialogs to the request that goes out. The back end is played by msw handlers, which a test
 * installs before it opens the page. The handler helpers return arrays that keep growing as
 * requests arrive, so a test can hold one from the start and poll it later. Request bodies are
 * compared as raw text, and outcomes are read from the dialog, the snack bar and the list of
 * look-ups.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { customerLookupStrings } from '@/core/customer-lookup/customer-lookup-strings';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { currentSnack } from '@/core/ui/snack-bar';
import { customerUpdateStrings } from '@/features/customer_admin/customer_update/customer-update-strings';
import { backEnd } from '@/mocks/back-end';
import {
  customerEditRecordReply,
  customerUpdateReply,
} from '@/mocks/customer_admin/customer_records-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

/**
 * The `:orgId` and `:customerNumber` placeholders let one handler answer for whatever number is
 * searched, so a wrong number would still get a reply. Tests that care about it compare the
 * recorded URLs.
 */
const recordPath = backEnd('admin/fetchDocument/:orgId/:customerNumber');
const basicInfoPath = backEnd('admin/updateCustomerBasicInfo/');
const mobilePath = backEnd('admin/updateMobileNum');

/** The record of the acceptance case: no names, address, number or citizenship. */
const bareRecord = {
  successCode: 'FX200',
  message: '',
  customerId: 1520,
  customerName: 'X',
  imgDocDetailsList: [{ title: 'Photo', url: 'u' }],
};

/** Answers every record look-up with `reply` and records the URLs asked for. */
function recordLookUps(reply: () => Response = () => HttpResponse.json(bareRecord)): string[] {
  // Returned while still empty; the handler pushes into this same array, so callers see later
  // requests without asking again.
  const urls: string[] = [];
  server.use(
    http.get(recordPath, ({ request }) => {
      // Recorded before the reply is built, so refused look-ups count as well.
      urls.push(request.url);
      return reply();
    }),
  );
  return urls;
}

/** Answers every edit of `path` with `reply` and records the raw bodies. */
function editReplies(path: string, reply: () => Response | Promise<Response>): string[] {
  const bodies: string[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      // Read as text rather than parsed, so that comparisons also pin field order and number
      // formatting. The push comes before `reply()`, which means a request whose answer is being
      // held back is already listed.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Opens the page, searches for `number` and resolves only once the record is on screen. A look-up
 * handler must be in place first, and its record must be named X, or the last wait times out. The
 * search field is returned so that a test can change it after the look-up.
 */
async function openUpdate(language: LanguageCode = 'en', number = '1234') {
  await openStaffPage('/customerUpdate', { organizationId: '42', user: { createdById: 34 }, language });
  const lookup = customerLookupStrings[language];
  const t = customerUpdateStrings[language];
  const field = await screen.findByRole('textbox', { name: lookup.customerNumberHint });
  const user = userEvent.setup();
  await user.type(field, number);
  await user.click(screen.getByRole('button', { name: lookup.searchLabel }));
  await screen.findByText(`${t.customerLabel}: X`);
  return { t, field, user };
}

/** The record view's lines, top to bottom. */
function recordLines(t: (typeof customerUpdateStrings)[LanguageCode]): string[] {
  // The customer line's parent is the column holding all the text lines, so its children give them
  // in display order. The edit buttons add nothing to `textContent`, because their names are set
  // through `aria-label`.
  const lines = screen.getByText(`${t.customerLabel}: X`).parentElement;
  return [...(lines?.children ?? [])].map((line) => line.textContent);
}

describe('CustomerUpdatePage', () => {
  it('shows the looked-up record with its defaults, under the number it was looked up with', async () => {
    const urls = recordLookUps();
    const { t, field, user } = await openUpdate();
    expect(urls).toEqual([backEnd('admin/fetchDocument/42/1234')]);
    // Typing another number without searching must not touch the record shown: the page prints the
    // number kept with the loaded state, not the field's content.
    await user.clear(field);
    await user.type(field, '9999');
    // The two 'Customer No.' lines are different values: 1234 is what was typed, 1520 is the
    // record's `customerId`. Absent names, addresses and citizenship read N/A, while an absent
    // mobile number stays blank.
    expect(recordLines(t)).toEqual([
      'Customer: X',
      'Customer No.: 1234',
      'Customer No.: 1520',
      'Mobile Number: ',
      'Citizenship No.: N/A',
      'Address',
      '(English): N/A',
      '(Nepali): N/A',
      'Father`s Name',
      '(English): N/A',
      '(Nepali): N/A',
      'Grand Father`s Name',
      '(English): N/A',
      '(Nepali): N/A',
    ]);
    expect(screen.getByRole('button', { name: 'Photo' })).toBeVisible();
  });

  it('shows a refused look-up’s message and no record', async () => {
    // The refusal arrives with HTTP status 200, so it is the `successCode` in the body that makes
    // this look-up fail.
    recordLookUps(() => HttpResponse.json({ successCode: 'FX400', message: 'Denied' }));
    await openStaffPage('/customerUpdate', { organizationId: '42' });
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox'), '1234{Enter}');
    expect(await screen.findByText('Denied')).toBeVisible();
    // The pattern covers both number lines, so one query is enough to show that no record was
    // drawn.
    expect(screen.queryByText(/^Customer No\./)).not.toBeInTheDocument();
  });

  it('stores an address edit, tells it for 4 seconds, closes the form and reloads the same number', async () => {
    const urls = recordLookUps();
    const bodies = editReplies(basicInfoPath, () =>
      HttpResponse.json(customerUpdateReply({ message: 'Updated' })),
    );
    const { t, field, user } = await openUpdate();
    // The field now holds 9999, which makes the reload at the end telling: it must ask for 1234,
    // the number the record was found with.
    await user.clear(field);
    await user.type(field, '9999');
    await user.click(screen.getByRole('button', { name: t.addressEdit.title }));
    await user.click(await screen.findByRole('button', { name: t.yes }));
    const form = within(await screen.findByRole('dialog'));
    // The page shows this same line three times, for address, father and grandfather. Searching
    // within the dialog finds only the current value of the address.
    expect(form.getAllByText('(English): N/A')).toHaveLength(1);
    await user.type(form.getByRole('textbox', { name: t.addressEdit.firstField }), 'Ward 4');
    await user.type(form.getByRole('textbox', { name: t.addressEdit.secondField }), 'वडा ४');
    await user.click(form.getByRole('button', { name: t.submit }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    // The old values are the N/A defaults as displayed, `userId` 34 comes from the logged-in user,
    // and `custId` is the record's 1520 instead of the searched 1234.
    expect(bodies).toEqual([
      '{"orgId":"42","addressOld":"N/A","address":"Ward 4","addressNpOld":"N/A","addressNp":"वडा ४","updateIndex":3,"userId":34,"custId":1520}',
    ]);
    expect(currentSnack()).toMatchObject({ message: 'Updated', durationMs: 4000 });
    // Polled because the second look-up starts only after the edit has been answered.
    await expect
      .poll(() => urls)
      .toEqual([backEnd('admin/fetchDocument/42/1234'), backEnd('admin/fetchDocument/42/1234')]);
  });

  it('keeps the form and what was typed when the edit is refused, and offers Submit again', async () => {
    const urls = recordLookUps();
    editReplies(basicInfoPath, () => HttpResponse.json({ statusCode: 'FX500', message: 'No' }));
    const { t, user } = await openUpdate();
    await user.click(screen.getByRole('button', { name: t.fatherNameEdit.title }));
    await user.click(await screen.findByRole('button', { name: t.yes }));
    const form = within(await screen.findByRole('dialog'));
    await user.type(form.getByRole('textbox', { name: t.fatherNameEdit.firstField }), 'Ram');
    await user.type(form.getByRole('textbox', { name: t.fatherNameEdit.secondField }), 'राम');
    await user.click(form.getByRole('button', { name: t.submit }));
    // The reply's own 'No' is not shown. A refused edit gets this general text, unlike a refused
    // look-up, whose message appears as sent.
    await expect.poll(() => currentSnack()?.message).toBe('Something went wrong. Please try again later !');
    expect(form.getByRole('textbox', { name: t.fatherNameEdit.firstField })).toHaveValue('Ram');
    expect(form.getByRole('textbox', { name: t.fatherNameEdit.secondField })).toHaveValue('राम');
    expect(form.getByRole('button', { name: t.submit })).toBeVisible();
    // Only the opening look-up was made; a refused edit does not reload the record.
    expect(urls).toHaveLength(1);
  });

  it('sends nothing when the confirmation is answered No', async () => {
    recordLookUps();
    const bodies = editReplies(basicInfoPath, () => HttpResponse.json(customerUpdateReply()));
    const { t, user } = await openUpdate();
    await user.click(screen.getByRole('button', { name: t.grandFatherNameEdit.title }));
    expect(await screen.findByText(t.grandFatherNameEdit.question)).toBeVisible();
    await user.click(screen.getByRole('button', { name: t.no }));
    // Waiting for the dialog to go first means the empty list is checked after the answer No has
    // taken effect.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('keeps the English and Nepali captions in English on a Nepali screen', async () => {
    recordLookUps();
    const { t, user } = await openUpdate('ne');
    await user.click(screen.getByRole('button', { name: t.grandFatherNameEdit.title }));
    await user.click(await screen.findByRole('button', { name: 'हो' }));
    const form = within(await screen.findByRole('dialog'));
    // Title and current-value caption are translated, while the two language captions in brackets
    // stay in English.
    for (const text of ['हजुरबुबाको नाम सम्पादन गर्नुहोस्', 'हालको नाम', '(English): N/A', '(Nepali): N/A'])
      expect(form.getByText(text)).toBeVisible();
    // Both fields are still empty here, so the required message has to appear twice, once for
    // each.
    await user.click(form.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    expect(await form.findAllByText('यो आवश्यक छ')).toHaveLength(2);
  });

  // The last column counts look-ups: the opening one plus a reload makes 2 for a stored edit, and
  // a refused edit stays at 1.
  it.each([
    ['stored', () => HttpResponse.json(customerUpdateReply({ message: 'Updated' })), 'Updated', 2],
    [
      'refused',
      () => HttpResponse.json({ statusCode: 'FX500', message: 'No' }),
      'Something went wrong. Please try again later !',
      1,
    ],
  ])(
    'tells an edit %s after its dialog closed, reloads a stored one, and keeps a dialog opened meanwhile',
    async (_case, reply, message, lookUps) => {
      const urls = recordLookUps();
      // Lets the test decide when the edit is answered. It is set once the request reaches the
      // handler, which then waits until `release` is called.
      let release: (() => void) | undefined;
      editReplies(basicInfoPath, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return reply();
      });
      const { t, user } = await openUpdate();
      const openAddressForm = async () => {
        await user.click(screen.getByRole('button', { name: t.addressEdit.title }));
        await user.click(await screen.findByRole('button', { name: t.yes }));
        return within(await screen.findByRole('dialog'));
      };
      let form = await openAddressForm();
      await user.type(form.getByRole('textbox', { name: t.addressEdit.firstField }), 'A');
      await user.type(form.getByRole('textbox', { name: t.addressEdit.secondField }), 'अ');
      await user.click(form.getByRole('button', { name: t.submit }));
      // Seeing the progress bar first makes sure the dialog is cancelled while its edit is still
      // under way.
      expect(await form.findByRole('progressbar')).toBeVisible();
      await user.click(form.getByRole('button', { name: t.cancel }));
      await expect.poll(() => screen.queryByRole('dialog')).toBeNull();

      form = await openAddressForm();
      // A fresh dialog shows progress at once because dialogs of the same edit share one view
      // model, and that is still submitting.
      expect(form.getByRole('progressbar')).toBeVisible();
      release?.();
      await expect.poll(() => currentSnack()?.message).toBe(message);
      await expect.poll(() => urls).toHaveLength(lookUps);
      // The first dialog's outcome gives the second its Submit button back but must not close it.
      // The field is empty because the typed 'A' belonged to the dialog that was cancelled.
      expect(await form.findByRole('button', { name: t.submit })).toBeVisible();
      expect(screen.getByRole('dialog')).toBeVisible();
      expect(form.getByRole('textbox', { name: t.addressEdit.firstField })).toHaveValue('');
    },
  );

  describe('the mobile number edit', () => {
    // Opens the mobile number form on a record whose present number is 9841000001, the value the
    // old-number check compares with. Look-up and edit handlers are installed here, so tests in
    // this group need none of their own.
    async function openMobileForm() {
      recordLookUps(() => HttpResponse.json(customerEditRecordReply({ mobNum: '9841000001' })));
      const bodies = editReplies(mobilePath, () => HttpResponse.json(customerUpdateReply()));
      const page = await openStaffPage('/customerUpdate', {
        organizationId: '42',
        user: { createdById: 34 },
      });
      const user = userEvent.setup();
      const t = customerUpdateStrings.en;
      await user.type(await screen.findByRole('textbox'), '1001{Enter}');
      await user.click(await screen.findByRole('button', { name: t.mobileEdit.title }));
      await user.click(await screen.findByRole('button', { name: t.yes }));
      const form = within(await screen.findByRole('dialog'));
      expect(form.getByText('Mobile Number: 9841000001')).toBeVisible();
      return {
        page,
        user,
        t,
        bodies,
        form,
        newNumber: form.getByRole('textbox', { name: t.mobileEdit.firstField }),
        confirmation: form.getByRole('textbox', { name: t.mobileEdit.secondField }),
      };
    }

    it('takes ten digits at most and no letters in either field', async () => {
      const { user, newNumber, confirmation } = await openMobileForm();
      // Without the letter this is 984100000123, twelve digits, of which the first ten remain:
      // 9841000001. The confirmation loses its x and its last three digits and ends up the same.
      await user.type(newNumber, '98a4100000123');
      await user.type(confirmation, 'x9841000001239');
      expect(newNumber).toHaveValue('9841000001');
      expect(confirmation).toHaveValue('9841000001');
    });

    // In the second row the confirmation differs as well, so the expected text also fixes the
    // order of the checks: the old number is reported ahead of a mismatch.
    it.each([
      ['an empty confirmation', '9800000000', '', 'This field is required'],
      ['the old number', '9841000001', '9800000000', 'New number cannot be old number'],
      ['a differing confirmation', '9800000000', '9800000001', 'New number and confirm number doenot match'],
    ])('sends nothing for %s', async (_case, first, second, message) => {
      const { user, form, t, bodies, newNumber, confirmation } = await openMobileForm();
      await user.type(newNumber, first);
      if (second !== '') await user.type(confirmation, second);
      await user.click(form.getByRole('button', { name: t.submit }));
      // A message may show up inside the form or in the snack bar; the poll accepts either place.
      await expect.poll(() => (form.queryByText(message) ? message : currentSnack()?.message)).toBe(message);
      expect(bodies).toEqual([]);
    });

    it('sends a new number that matches its confirmation', async () => {
      const { user, form, t, bodies, newNumber, confirmation } = await openMobileForm();
      // Ten digits is an upper limit only, so five go out as typed. The body carries the old
      // number in `mobileNum` and this one in `newMobileNum`.
      await user.type(newNumber, '98000');
      await user.type(confirmation, '98000');
      await user.click(form.getByRole('button', { name: t.submit }));
      await expect
        .poll(() => bodies)
        .toEqual([
          '{"orgId":"42","mobileNum":"9841000001","newMobileNum":"98000","userId":34,"custId":1520}',
        ]);
    });
  });
});
