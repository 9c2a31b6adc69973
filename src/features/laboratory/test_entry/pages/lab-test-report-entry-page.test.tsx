/*
 * Drives the page for entering laboratory results against mocked back end replies, with `Date`
 * held at one instant. `openTestEntry` opens the page and returns once the first sample's
 * parameters are shown; the tests then type values, change the kind or sample, and press Submit.
 * Results are read from the recorded request bodies, the snack and the page names. The shared
 * `samples` decide which parameters appear, so a change to their ids or order alters what many
 * tests expect.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { idNameReply, pendingSampleReply, testParameterReply } from '@/mocks/laboratory/lab-handlers';
import { server } from '@/mocks/node';
import { recordBackEndPaths } from '@/test/customer-dashboard';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { pageNames } from '@/test/navigation';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

const slow = { timeout: 5000 };
type User = ReturnType<typeof userEvent.setup>;

const physical = (nrwLabParamId: number, parameterName: string) =>
  testParameterReply({ nrwLabParamId, parameterName });
const chemical = (nrwLabParamId: number, parameterName: string) =>
  testParameterReply({ nrwLabParamId, parameterName, parameterCategory: 'Chemical' });

/**
 * The first sample of a kind is the one chosen when that kind is shown: 88 on opening and 91 for
 * Consumption. The parameter ids include an empty piece in `12,,15` and one that is no number in
 * `20, x, 15`, and both are passed over. Sample 89 requests nothing at all.
 */
const samples = [
  pendingSampleReply({ labSampleCollectionId: 88, collectionNo: 'C-88', testParamIds: '12,,15' }),
  pendingSampleReply({ labSampleCollectionId: 89, collectionNo: 'C-89', testParamIds: null }),
  pendingSampleReply({
    sourceIndex: 3,
    labSampleCollectionId: 91,
    collectionNo: 'T-91',
    collectionSource: 'Consumption',
    customerName: 'Ram Bahadur Shrestha',
    customerNo: '1001',
    batchId: 3,
    batchNo: 'RAPID-7',
    testParamIds: '20, x, 15',
  }),
  pendingSampleReply({ sourceIndex: 3, labSampleCollectionId: 92, collectionNo: 'T-92', testParamIds: '20' }),
];

// 20:00 UTC is already BS 2081-05-12 in Nepal
beforeEach(() => {
  // Timers stay real, since the waits of Testing Library and user-event depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // In Nepal it is already 01:45 on the next day, so the expected dates hold only if the day is
  // taken there and not in UTC.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
  // The parameter handler gives the same lists for each kind. What the page then shows differs
  // only through the ids that the chosen sample requests.
  server.use(
    http.get(backEnd('nrw/labList/7'), () =>
      idNameReply([
        ['4', 'Central Water Lab'],
        ['2', 'District Lab'],
      ]),
    ),
    http.get(backEnd('nrw/testEntryPendingSamples/7'), () =>
      HttpResponse.json({ code: '1', resultList: samples }),
    ),
    http.get(backEnd('nrw/testParameter/7/:type'), () =>
      HttpResponse.json({
        Physical: [physical(12, 'pH'), physical(20, 'Turbidity')],
        Chemical: [chemical(15, 'Iron')],
        Microbiological: [],
      }),
    ),
  );
});
// Puts the real clock back after each test.
afterEach(() => vi.useRealTimers());

async function openTestEntry(language: LanguageCode = 'en') {
  const app = await openStaffPage('/labTestReportEntry', {
    language,
    organizationId: '7',
    user: { createdById: 42 },
    imagePicker: new FakeImagePickerPort(),
  });
  // The group appears only when both the samples and the parameters have arrived, so tests begin
  // with a loaded page. A test that replaces the samples must still provide a first one that
  // requests pH, or this wait fails.
  await screen.findByRole('group', { name: 'pH' }, slow);
  return { ...app, user: userEvent.setup() };
}

/**
 * Collects the parsed `requestBody` part of each post and ignores other parts. The array is filled
 * as requests arrive, so it can be taken before Submit and read later.
 */
function recordSends(answer: JsonBodyType) {
  const sent: unknown[] = [];
  server.use(
    http.post(backEnd('nrw/labReportEntry'), async ({ request }) => {
      const body = (await request.formData()).get('requestBody');
      // Parsing keeps numbers and texts apart, which the comparison of whole bodies relies on. A
      // part that is not text is stored as it is, so it shows up as a mismatch.
      sent.push(typeof body === 'string' ? JSON.parse(body) : body);
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}

/**
 * Each parameter has its own text box, so the search is limited to the group that carries the
 * parameter's name.
 */
const valueField = (parameter: string) =>
  within(screen.getByRole('group', { name: parameter })).getByRole('textbox');

/**
 * Fills all that a send needs apart from the measured values, so each test decides about those
 * itself.
 */
async function fillTheRest(user: User) {
  await user.click(screen.getByRole('combobox', { name: 'Lab' }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Central Water Lab' }));
  await user.type(screen.getByRole('textbox', { name: 'Checked By' }), 'Gita');
  await user.type(screen.getByRole('textbox', { name: 'Approved By' }), 'Hari');
  await user.type(screen.getByRole('textbox', { name: 'Remark' }), 'ok');
}

describe('LabTestReportEntryPage', () => {
  it('loads its three lists and asks only for the parameters the sample requested', async () => {
    // Recording starts before the page opens, or the first requests would be missed.
    const requests = recordBackEndPaths();
    await openTestEntry();
    requests.stop();
    expect(requests.paths).toEqual([
      'nrw/labList/7',
      'nrw/testEntryPendingSamples/7',
      'nrw/testParameter/7/1',
    ]);
    // Sample 88 requests 12 and 15, which are pH and Iron. Turbidity has id 20, so it stays hidden
    // although the back end lists it.
    expect(screen.getByRole('group', { name: 'Iron' })).toBeVisible();
    expect(screen.queryByRole('group', { name: 'Turbidity' })).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['keeps the page on "0"', '0', ['/before', '/labTestReportEntry']],
    ['closes the page on "1"', '1', ['/before']],
  ])('sends the typed values and %s', async (_case, code, pages) => {
    const sent = recordSends({ code, message: 'Result saved' });
    const { user, navigator } = await openTestEntry();
    await user.type(valueField('pH'), '7');
    await user.type(valueField('Iron'), '3');
    await fillTheRest(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    await vi.waitFor(() =>
      expect(currentSnack()).toMatchObject({ message: 'Result saved', durationMs: 4000 }),
    );
    // The text comparison fixes key order and types: the values are the numbers 7 and 3, while the
    // lab id stays the text `4`. The dates are padded with zeros here, unlike the collection date
    // of the sample form.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        {
          nrwParameterDTOList: [
            { nrwLabParamId: 12, enteredValue: 7 },
            { nrwLabParamId: 15, enteredValue: 3 },
          ],
          labSampleCollectionId: 88,
          labId: '4',
          testDateNp: '2081-05-12',
          reportDateNp: '2081-05-12',
          approvedBy: 'Hari',
          checkedBy: 'Gita',
          remarks: 'ok',
          loggedinUserId: 42,
        },
      ]),
    );
    // The snack and the page change need not come in the same moment, so the page names are
    // awaited separately.
    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(pages));
  });

  it('sends no value that was typed and erased, and none that is not a number', async () => {
    const sent = recordSends({ code: '1', message: 'Result saved' });
    const { user } = await openTestEntry();
    await fillTheRest(user);
    // The error shows while typing, before Submit is pressed.
    await user.type(valueField('pH'), '7a');
    expect(
      within(screen.getByRole('group', { name: 'pH' })).getByText('Please enter a valid number'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // An erased field counts as no value and not as zero. With Iron never filled in, nothing is
    // left to send and the second Submit ends with the snack.
    await user.clear(valueField('pH'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() =>
      expect(currentSnack()).toMatchObject({ message: 'Please select the Parameters to be Tested' }),
    );
    // Covers both presses of Submit: the one with `7a` and the one with the emptied field.
    expect(sent).toEqual([]);
  });

  it("empties the values on a kind change and loads that kind's parameters; a sample change loads none", async () => {
    const { user } = await openTestEntry();
    await user.type(valueField('Iron'), '3');
    // Begins after the opening, so its three requests stay out of the comparison below.
    const requests = recordBackEndPaths();
    await user.click(screen.getByRole('radio', { name: 'Consumption' }));
    expect(await screen.findByText('Ram Bahadur Shrestha')).toBeVisible();
    expect(screen.getByText('RAPID-7')).toBeVisible();
    // Iron is requested by both sample 88 and sample 91, so its field is still there after the
    // change. An empty field therefore shows that the value was cleared, not just hidden.
    expect(valueField('Iron')).toHaveValue('');
    await user.type(valueField('Turbidity'), '5');
    await user.click(screen.getByRole('combobox', { name: 'Collection No. *' }));
    // The option's name goes on after the collection number, so only its beginning is matched.
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: /^T-92/ }));
    requests.stop();
    expect(valueField('Turbidity')).toHaveValue('');
    // a sample without a batch has no batch row
    expect(screen.queryByText('Batch')).toBeNull();
    // One request for two changes: going to Consumption loads kind 3, and T-92 then uses the
    // parameters already loaded.
    expect(requests.paths).toEqual(['nrw/testParameter/7/3']);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'No Testing Paramater found for selected Sample Report'],
    ['ne', 'चयन गरिएको नमूना रिपोटको लागि कुनै परीक्षण प्यारामिटर फेला परेन'],
  ])('tells in %s of a sample without requested parameters', async (language, text) => {
    const { user } = await openTestEntry(language);
    // The asterisk at the end of the label identifies the sample field in both languages, so the
    // test needs no translated label.
    await user.click(screen.getByRole('combobox', { name: /\*$/ }));
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: /^C-89/ }));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByRole('group', { name: 'pH' })).toBeNull();
  });

  // Empty text and null are treated differently: the first is shown as it is, while a null address
  // becomes `N/A`.
  it.each<[string, Parameters<typeof pendingSampleReply>[0], string, string]>([
    ['an empty collector as it is', { sampleCollector: '' }, 'Collected By', ''],
    ['an empty source as it is', { collectionSource: '' }, 'Source', ''],
    ['a missing address as "N/A"', { addressName: null }, 'Address', 'N/A'],
  ])('shows %s', async (_case, overrides, label, shown) => {
    server.use(
      http.get(backEnd('nrw/testEntryPendingSamples/7'), () =>
        HttpResponse.json({ code: '1', resultList: [pendingSampleReply(overrides)] }),
      ),
    );
    await openTestEntry();
    // The value stands in the element right after its label. Were that element absent, the result
    // would be undefined and not an empty text, so the empty cases cannot pass by accident.
    expect(screen.getByText(label).nextElementSibling?.textContent).toBe(shown);
  });

  it('chooses no sample for a kind without pending ones, and sends nothing', async () => {
    const sent = recordSends({ code: '1', message: 'Result saved' });
    const { user } = await openTestEntry();
    // None of the shared samples belongs to Distribution, so no sample is chosen and there is no
    // parameter to type a value for.
    await user.click(screen.getByRole('radio', { name: 'Distribution' }));
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
    await fillTheRest(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() =>
      expect(currentSnack()).toMatchObject({ message: 'Please select the Parameters to be Tested' }),
    );
    expect(sent).toEqual([]);
  });

  it('names what is missing under each field and sends nothing', async () => {
    const sent = recordSends({ code: '1', message: 'Result saved' });
    const { user } = await openTestEntry('ne');
    await user.type(valueField('pH'), '7');
    await user.click(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    expect(await screen.findByText('कृपया प्रयोगशाला चयन गर्नुहोस्')).toBeVisible();
    // The three are Checked By, Approved By and Remark. The lab has its own message, checked
    // above, so it is not counted here.
    expect(screen.getAllByText('यो आवश्यक छ')).toHaveLength(3);
    expect(sent).toEqual([]);
  });

  it('refuses to send without the lab list, whose choice is missing', async () => {
    server.use(http.get(backEnd('nrw/labList/7'), () => new HttpResponse('x', { status: 500 })));
    const sent = recordSends({ code: '1', message: 'Result saved' });
    const { user } = await openTestEntry();
    await user.type(valueField('pH'), '7');
    // Typed one by one because `fillTheRest` would first look for the lab field, which does not
    // exist when its list has failed.
    await user.type(screen.getByRole('textbox', { name: 'Checked By' }), 'Gita');
    await user.type(screen.getByRole('textbox', { name: 'Approved By' }), 'Hari');
    await user.type(screen.getByRole('textbox', { name: 'Remark' }), 'ok');
    expect(screen.queryByRole('combobox', { name: 'Lab' })).toBeNull();
    // The other fields and the pH value are filled in, so the missing lab list is the only thing
    // that can stop this send.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() =>
      expect(currentSnack()).toMatchObject({
        message: 'A list could not be loaded. Please open the page again.',
      }),
    );
    expect(sent).toEqual([]);
  });

  it('shows "Something went wrong" for a pending sample without its collection number', async () => {
    // JSON drops a key whose value is undefined, so the reply arrives without `collectionNo` and
    // not with a null in its place.
    server.use(
      http.get(backEnd('nrw/testEntryPendingSamples/7'), () =>
        HttpResponse.json(
          offSchema({ code: '1', resultList: [{ ...pendingSampleReply(), collectionNo: undefined }] }),
        ),
      ),
    );
    // Opens the page directly, because `openTestEntry` would wait for a pH group that does not
    // come after this reply.
    await openStaffPage('/labTestReportEntry', { organizationId: '7' });
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
  });
});
