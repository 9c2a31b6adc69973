/*
 * Drives the consumption and batch sample entry pages through their visible controls and checks
 * the requests they send. Handlers on the mock server stand in for the back end: a file-level
 * setup answers sample types and test parameters, and helpers add the customer, the batches and a
 * recorder for sent samples. A typical test installs its handlers, opens a page, looks a customer
 * up, fills the form, submits and compares the recorded body. Handlers go in before the page
 * opens, because the one added last for a path answers first.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerDetailsViewModel } from '@/core/customer-lookup/customer-details-view-model';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { currentSnack } from '@/core/ui/snack-bar';
import { BatchSampleEntryArgs } from '@/features/laboratory/lab_common/lab-entry-args';
import { backEnd } from '@/mocks/back-end';
import { bilingualProfile } from '@/mocks/customer_admin/customer_records-handlers';
import { type IdName, idNameReply } from '@/mocks/laboratory/lab-handlers';
import { server } from '@/mocks/node';
import { recordBackEndPaths } from '@/test/customer-dashboard';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/**
 * Passed to the waits that span a page opening or a look-up, which may outlast Testing Library's
 * default of one second.
 */
const slow = { timeout: 5000 };
type User = ReturnType<typeof userEvent.setup>;

const parameter = (nrwLabParamId: number, parameterName: string, parameterCategory = 'Physical') => ({
  nrwLabParamId,
  parameterCategory,
  parameterName,
  parameterUnit: '',
  lowerLimit: 0,
  upperLimit: 1,
  checkFlg: false,
});

// 20:00 UTC is already BS 2081-05-12 in Nepal
beforeEach(() => {
  // Only Date is faked. The polling of findBy and waitFor and the pauses of user-event run on
  // setTimeout, which has to stay real or the tests would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5:45 ahead of UTC, so this instant is 01:45 on 28 August there. The expected
  // collectionDateNp of 2081-5-12 therefore fails if the day is taken from UTC.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
  server.use(
    http.get(backEnd('nrw/sampleType/7'), () =>
      idNameReply([
        ['2', 'Routine'],
        ['1', 'Complaint follow-up'],
      ]),
    ),
    http.get(backEnd('nrw/testParameter/7/3'), () =>
      HttpResponse.json({
        Physical: [parameter(3, 'Turbidity')],
        Chemical: [parameter(12, 'Iron', 'Chemical')],
        Microbiological: [],
      }),
    ),
  );
});
afterEach(() => vi.useRealTimers());

/**
 * The path's number is a wildcard: whichever number a test searches, the same profile comes back.
 * A look-up of 1025 thus still yields customerId 1024 when the profile says so.
 */
function answerCustomer(profile: Record<string, unknown>) {
  server.use(
    http.get(backEnd('customer/basicCustomerDetail/:number/7'), () =>
      HttpResponse.json({ status: 1, message: 'Customer found', customerDetail: profile }),
    ),
  );
}

/**
 * Answers successive requests with successive replies and then repeats the last one. With two
 * replies, calls one, two and three get the first, second and second.
 */
function answerBatches(...replies: IdName[][]) {
  let call = 0;
  server.use(
    http.get(backEnd('nrw/batchList/7'), () => {
      // Without any replies the index is -1, which reads undefined, so the list comes back empty.
      const reply = replies[Math.min(call, replies.length - 1)] ?? [];
      call += 1;
      return idNameReply(reply);
    }),
  );
}

/**
 * Returns the live array at once. It is empty then and grows with each post, so tests keep the
 * reference and read it after submitting.
 */
function recordSends(answer: JsonBodyType = { code: '1', message: 'Sample saved' }) {
  const sent: unknown[] = [];
  server.use(
    http.post(backEnd('nrw/labSampleCollection'), async ({ request }) => {
      // The sample travels as JSON text in one part of a multipart form. A body of another type,
      // or null for a missing part, is recorded as it is, so the comparison fails visibly.
      const body = (await request.formData()).get('requestBody');
      sent.push(typeof body === 'string' ? JSON.parse(body) : body);
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}

/**
 * These ids resurface in the assertions: 7 in the request paths and in the added batch, 42 as
 * loggedinUserId and userId. The one picker is shared by all tests here.
 */
const options = { organizationId: '7', user: { createdById: 42 }, imagePicker: new FakeImagePickerPort() };

const numberField = () => screen.findByRole('textbox', { name: 'Please enter customer number' }, slow);

/** Types the number and searches; the form then shows once the customer is there. */
async function search(user: User, number: string) {
  const field = await numberField();
  // A second look-up finds the old number still in the field. Without clearing, 1025 would be
  // typed on to 1024 as 10241025.
  await user.clear(field);
  await user.type(field, number);
  await user.click(screen.getByRole('button', { name: 'Search' }));
  await screen.findByRole('textbox', { name: 'Collection Number' }, slow);
}

/**
 * Goes further than search by waiting until no progress bar is left. Use search alone when a list
 * is held back, since that list's own bar would keep this wait from ending.
 */
async function lookUp(user: User, number: string) {
  await search(user, number);
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/** A reply held back until the test lets it go; `release` at the end, so no request is left open. */
function holdBack(path: string, answer: () => Response) {
  // The promise's executor runs at once, so release is already the resolver when it is returned.
  // The empty function only gives the variable a value that TypeScript accepts. A second call does
  // nothing, as a promise settles once.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(backEnd(path), async () => {
      await held;
      return answer();
    }),
  );
  return release;
}

async function choose(user: User, field: string, option: string) {
  // a field whose list is still loading has nothing to open yet
  await user.click(await screen.findByRole('combobox', { name: field, busy: false }, slow));
  // The list is sought on the whole screen because a MUI select renders its options in a portal,
  // outside the field.
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Finds the fields by their English labels, so the Nepali test types its own. The three values are
 * those expected in sample below.
 */
async function fillTexts(user: User) {
  await user.type(screen.getByRole('textbox', { name: 'Collection Number' }), 'C-7');
  await user.type(screen.getByRole('textbox', { name: 'Remark' }), 'ok');
  await user.type(screen.getByRole('textbox', { name: 'Collected By' }), 'Sita');
}

/**
 * The whole body expected for Routine, Turbidity and the texts of fillTexts. The list id '2' and
 * the customer id '1024' arrive as strings and are sent as numbers, whereas the parameter ids stay
 * text: '3'.
 */
const sample = {
  sourceIndex: 3,
  loggedinUserId: 42,
  testTypeId: 2,
  collectionDateNp: '2081-5-12',
  collectionNo: 'C-7',
  iotInfraId: null,
  addressName: '',
  testParamIds: '3',
  batchId: null,
  sampleCollector: 'Sita',
  remarks: 'ok',
  customerId: 1024,
  rapidFlg: false,
};

describe('ConsumptionLabEntryPage', () => {
  it('opens on the prompt after another look-up, asks for the three lists and sends the customer as a number', async () => {
    const profile: Record<string, unknown> = bilingualProfile({ customerId: '1024' });
    // Without an English address the body must carry an empty addressName, as sample has it.
    delete profile.addressEnglish;
    answerCustomer(profile);
    const sent = recordSends();
    const { registry, navigator } = await openStaffPage('/sampleEntryHomepage', options);
    // Leaves a finished look-up in the view model from the registry before the entry page opens.
    // The page must still start on its prompt and not on that customer. The call bypasses
    // user-event, hence act.
    await act(() => registry.get(CustomerDetailsViewModel).fetchCustomerDetails('1001'));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Consumption' }, slow));
    expect(
      await screen.findByText('Please enter customer number to update customer details.', {}, slow),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Consumption - Sample Entry' })).toBeVisible();

    // Recording starts only now, so the earlier request for 1001 stays out of the list. The paths
    // are sorted before comparing because the order of the requests is not under test.
    const paths = recordBackEndPaths();
    await lookUp(user, '1024');
    paths.stop();
    expect([...paths.paths].sort()).toEqual([
      'customer/basicCustomerDetail/1024/7',
      'nrw/sampleType/7',
      'nrw/testParameter/7/3',
    ]);
    await choose(user, 'Sample Type', 'Routine');
    await fillTexts(user);
    await user.click(screen.getByRole('checkbox', { name: 'Turbidity' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The entry page has left the stack by now, so a successful send also closes it.
    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/before', '/sampleEntryHomepage']));
    expect(sent).toEqual([sample]);
  });

  it('shows the Nepali rows and still sends the English address', async () => {
    answerCustomer(bilingualProfile({ customerId: '1024' }));
    const sent = recordSends();
    await openStaffPage('/consumptionLabEntry', { ...options, language: 'ne' }, { title: 'खपत' });
    const user = userEvent.setup();
    const field = await screen.findByRole('textbox', { name: 'कृपया ग्राहक नम्बर प्रविष्ट गर्नुहोस्' }, slow);
    await user.type(field, '1024');
    await user.click(screen.getByRole('button', { name: 'खोज्नुहोस्' }));
    expect(await screen.findByText('सीता शर्मा', {}, slow)).toBeVisible();
    expect(screen.getByText('वडा ४, धुलिखेल')).toBeVisible();
    // The label is Nepali but the option is not: option and parameter names come from the mocked
    // replies, which are English here.
    await choose(user, 'नमूना प्रकार', 'Routine');
    await user.type(screen.getByRole('textbox', { name: 'सङ्कलन नम्बर' }), 'C-7');
    await user.type(screen.getByRole('textbox', { name: 'टिप्पणी' }), 'ok');
    await user.type(screen.getByRole('textbox', { name: 'द्वारा सङ्कलन गरिएको' }), 'Sita');
    await user.click(screen.getByRole('checkbox', { name: 'Iron' }));
    await user.click(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The rows above show the Nepali address, yet the body holds the English one. Iron has id 12
    // in the parameter reply, hence '12'.
    expect(sent[0]).toMatchObject({ addressName: 'Ward 4, Dhulikhel', testParamIds: '12' });
  });

  it('keeps texts, ticks and photos across a second look-up but not the sample type', async () => {
    answerCustomer(bilingualProfile({ customerId: '1024' }));
    await openStaffPage('/consumptionLabEntry', options, { title: 'Consumption' });
    const user = userEvent.setup();
    await lookUp(user, '1024');
    await choose(user, 'Sample Type', 'Routine');
    await fillTexts(user);
    await user.click(screen.getByRole('checkbox', { name: 'Iron' }));
    await user.click(screen.getByRole('button', { name: 'Add photo' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Gallery' }));
    // An open MUI dialog hides the rest of the page from role queries, so the next look-up has to
    // wait until it is gone.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await lookUp(user, '1025');
    expect(screen.getByRole('textbox', { name: 'Collection Number' })).toHaveValue('C-7');
    expect(screen.getByRole('textbox', { name: 'Collected By' })).toHaveValue('Sita');
    expect(screen.getByRole('checkbox', { name: 'Iron' })).toBeChecked();
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);
    expect(screen.getByRole('combobox', { name: 'Sample Type' })).not.toHaveTextContent('Routine');
  });

  it('shows "Something went wrong" in place of the form for an id that is not a whole number', async () => {
    answerCustomer(bilingualProfile({ customerId: '10a' }));
    await openStaffPage('/consumptionLabEntry', options, { title: 'Consumption' });
    const user = userEvent.setup();
    // The search helper cannot serve here: it waits for the Collection Number field, and this test
    // expects no form.
    await user.type(await screen.findByRole('textbox', { name: 'Please enter customer number' }, slow), '7');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

/** A choice field, the option a sample takes and the list reply that offers it. */
type Choice = [field: string, option: string, path: string, reply: IdName[]];
/**
 * The ids in these two replies, 2 and 9, are the testTypeId and batchId that the sent sample must
 * show.
 */
const sampleTypeChoice: Choice = ['Sample Type', 'Routine', 'nrw/sampleType/7', [['2', 'Routine']]];
const batchChoice: Choice = ['Rapid Batch No.', 'B-9', 'nrw/batchList/7', [['9', 'B-9']]];

// Each page is opened through a function, so it opens inside the test, after both beforeEach hooks
// have installed their handlers.
describe.each<[string, () => ReturnType<typeof openStaffPage>, Choice[]]>([
  [
    'ConsumptionLabEntryPage',
    () => openStaffPage('/consumptionLabEntry', options, { title: 'Consumption' }),
    [sampleTypeChoice],
  ],
  [
    'BatchSampleEntryPage',
    () => openStaffPage('/batchSampleEntry', options, new BatchSampleEntryArgs()),
    [sampleTypeChoice, batchChoice],
  ],
])('%s', (_page, openPage, choices) => {
  // Compares by reference, which works because the table holds the batchChoice constant itself; a
  // copied tuple would give false.
  const rapid = choices.includes(batchChoice);
  beforeEach(() => {
    answerCustomer(bilingualProfile({ customerId: '1024' }));
    answerBatches([['9', 'B-9']]);
  });
  const open = async () => {
    const app = await openPage();
    return { ...app, user: userEvent.setup() };
  };

  it('holds back a customer number emptied after its look-up, and sends the looked-up customer once a number is back', async () => {
    const sent = recordSends();
    const { user } = await open();
    await lookUp(user, '1024');
    for (const [field, option] of choices) await choose(user, field, option);
    await fillTexts(user);
    await user.click(screen.getByRole('checkbox', { name: 'Turbidity' }));
    // Empties the field without a new search, so the form and the customer found earlier stay in
    // place.
    await user.clear(await numberField());
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(async () =>
      expect(await numberField()).toHaveAccessibleDescription('This field is required'),
    );
    expect(sent).toEqual([]);

    await user.type(await numberField(), '1025');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The field now reads 1025, but no look-up followed, so the customer already found is the one
    // sent.
    expect(sent[0]).toMatchObject({ customerId: 1024, addressName: 'Ward 4, Dhulikhel' });
  });

  it.each(choices)(
    'keeps the %s field while its list loads, and Submit holds it back as not chosen',
    async (held, option, path, reply) => {
      // Installed before the page opens, so that the very first request for this list is the one
      // that waits.
      const release = holdBack(path, () => idNameReply(reply));
      try {
        const sent = recordSends();
        const { user } = await open();
        await search(user, '1024');
        // Once a parameter shows, that reply has arrived, and the field under test can be checked
        // while its own list is pending.
        await screen.findByRole('checkbox', { name: 'Turbidity' }, slow);
        const loading = await screen.findByRole('combobox', { name: held, busy: true });
        // The progress bar is not inside the combobox itself, so the search climbs to the
        // surrounding form control first.
        const frame = loading.closest<HTMLElement>('.MuiFormControl-root');
        expect(within(frame ?? document.body).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
        // On the consumption page this loop chooses nothing, as its only choice is the held one.
        // On the batch page it fills the other field.
        for (const [field, option] of choices) if (field !== held) await choose(user, field, option);
        await fillTexts(user);
        await user.click(screen.getByRole('checkbox', { name: 'Turbidity' }));
        await user.click(screen.getByRole('button', { name: 'Submit' }));
        await vi.waitFor(() => expect(loading).toHaveAccessibleDescription('This field is required'));
        expect(currentSnack()).toBeUndefined();
        expect(sent).toEqual([]);

        release();
        // Waits by itself for the released list, since choose only accepts a field that is no
        // longer busy.
        await choose(user, held, option);
        await user.click(screen.getByRole('button', { name: 'Submit' }));
        await vi.waitFor(() => expect(sent).toHaveLength(1));
        expect(sent[0]).toMatchObject({ testTypeId: 2, batchId: rapid ? 9 : null });
      } finally {
        // Frees the request when a check fails before the release above; otherwise it has no
        // effect.
        release();
      }
    },
  );
});

describe('BatchSampleEntryPage', () => {
  const openBatchEntry = async () => {
    answerCustomer(bilingualProfile({ customerId: '1024' }));
    const app = await openStaffPage('/batchSampleEntry', options, new BatchSampleEntryArgs());
    return { ...app, user: userEvent.setup() };
  };

  it('adds a batch on the spot, reloads the list with nothing chosen and sends the rapid sample', async () => {
    // The label of id 9 differs between the replies. Choosing 'B-9' later matches the exact name
    // only, so a list still showing 'B-9 old' would fail the test.
    answerBatches(
      [
        ['9', 'B-9 old'],
        ['4', 'B-4'],
      ],
      [
        ['9', 'B-9'],
        ['4', 'B-4'],
      ],
    );
    const added: unknown[] = [];
    server.use(
      http.post(backEnd('nrw/addBatchNo'), async ({ request }) => {
        added.push(await request.json());
        // A refusal with code 0 is used on purpose: the message is shown and the list reloads all
        // the same.
        return HttpResponse.json({ code: '0', message: 'Already exists' });
      }),
    );
    const sent = recordSends();
    const { user } = await openBatchEntry();
    expect(await screen.findByRole('heading', { name: 'Batch Sample Entry' }, slow)).toBeVisible();
    const paths = recordBackEndPaths();
    await lookUp(user, '1024');
    paths.stop();
    expect(paths.paths).toContain('nrw/batchList/7');
    expect(screen.getByText('Testing Parameter')).toBeVisible();

    // the reply's order, not the ids'
    await user.click(screen.getByRole('combobox', { name: 'Rapid Batch No.' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['B-9 old', 'B-4']);
    // B-4 is in both replies, so when it is gone from the field later, the reload cleared the
    // choice and not a missing option.
    await user.click(screen.getByRole('option', { name: 'B-4' }));

    await user.click(screen.getByRole('button', { name: 'Add Batch Number' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.type(dialog.getByRole('textbox', { name: 'Batch No. (English)' }), 'B-9');
    await user.type(dialog.getByRole('textbox', { name: 'Batch No. (Nepali)' }), 'बी-९');
    await user.click(dialog.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(added).toEqual([
      { organizationId: '7', userId: 42, displayvalue: 'B-9', displayValueNepali: 'बी-९' },
    ]);
    expect(currentSnack()).toMatchObject({ message: 'Already exists', durationMs: 4000 });
    const batch = await screen.findByRole('combobox', { name: 'Rapid Batch No.' });
    expect(batch).not.toHaveTextContent('B-4');

    await choose(user, 'Rapid Batch No.', 'B-9');
    await choose(user, 'Sample Type', 'Routine');
    await fillTexts(user);
    await user.click(screen.getByRole('checkbox', { name: 'Turbidity' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Differs from the consumption sample in three values: the profile keeps its English address
    // here, the batch is 9 and rapidFlg is true.
    expect(sent[0]).toEqual({ ...sample, addressName: 'Ward 4, Dhulikhel', batchId: 9, rapidFlg: true });
  });

  // Three ways to leave the dialog while its request is open. Going back calls the navigator
  // directly and needs act; the tap lands on the MUI container around the dialog's paper.
  it.each<[string, (user: User, navigator: AppNavigator) => Promise<unknown>]>([
    [
      'Cancel',
      (user) => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' })),
    ],
    ['the back button', (_user, navigator) => Promise.resolve(act(() => navigator.handleBack()))],
    ['a tap outside', (user) => user.click(document.querySelector('.MuiDialog-container') ?? document.body)],
  ])('tells a batch added after %s closed its dialog, and reloads the list', async (_way, close) => {
    answerBatches(
      [['9', 'B-9']],
      [
        ['9', 'B-9'],
        ['10', 'B-10'],
      ],
    );
    let release = () => {};
    // Held by hand because holdBack only answers GET requests, and this one is a POST.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(backEnd('nrw/addBatchNo'), async () => {
        await held;
        return HttpResponse.json({ code: '1', message: 'Batch added' });
      }),
    );
    try {
      const { user, navigator } = await openBatchEntry();
      await lookUp(user, '1024');
      await user.click(screen.getByRole('button', { name: 'Add Batch Number' }));
      const dialog = within(await screen.findByRole('dialog'));
      await user.type(dialog.getByRole('textbox', { name: 'Batch No. (English)' }), 'B-10');
      await user.type(dialog.getByRole('textbox', { name: 'Batch No. (Nepali)' }), 'बी-१०');
      await user.click(dialog.getByRole('button', { name: 'Submit' }));
      // Proves that the request is under way before the dialog closes; otherwise the test would
      // not cover a late reply.
      expect(await dialog.findByRole('progressbar')).toBeVisible();
      await close(user, navigator);
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      release();
      await vi.waitFor(() =>
        expect(currentSnack()).toMatchObject({ message: 'Batch added', durationMs: 4000 }),
      );
      await user.click(await screen.findByRole('combobox', { name: 'Rapid Batch No.' }));
      // Only the second reply holds B-10, so finding it shows that the list was requested again.
      expect(await screen.findByRole('option', { name: 'B-10' })).toBeVisible();
    } finally {
      release();
    }
  });

  it('holds back a batch without its Nepali number', async () => {
    answerBatches([['9', 'B-9']]);
    const added: unknown[] = [];
    server.use(
      http.post(backEnd('nrw/addBatchNo'), async ({ request }) => {
        added.push(await request.json());
        return HttpResponse.json({ code: '1', message: 'Added' });
      }),
    );
    const { user } = await openBatchEntry();
    await lookUp(user, '1024');
    await user.click(screen.getByRole('button', { name: 'Add Batch Number' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.type(dialog.getByRole('textbox', { name: 'Batch No. (English)' }), 'B-9');
    await user.click(dialog.getByRole('button', { name: 'Submit' }));
    expect(await dialog.findByText('This field is required')).toBeVisible();
    expect(added).toEqual([]);
    await user.click(dialog.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('offers neither the batch field nor its add button when the batches cannot be had, and ends the overlay when the parameters fail', async () => {
    server.use(
      http.get(backEnd('nrw/batchList/7'), () => new HttpResponse('x', { status: 503 })),
      http.get(backEnd('nrw/testParameter/7/3'), () => HttpResponse.json({ Physical: [] })),
    );
    const { user } = await openBatchEntry();
    // Returning from lookUp is itself the check that the overlay ended, as it waits for every
    // progress bar to go.
    await lookUp(user, '1024');
    expect(currentSnack()).toMatchObject({ message: 'Something went wrong' });
    expect(screen.queryByRole('combobox', { name: 'Rapid Batch No.' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Batch Number' })).toBeNull();
  });
});
