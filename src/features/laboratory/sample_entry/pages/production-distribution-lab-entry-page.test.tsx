/*
 * Drives the sample form for production and distribution through the real menu and page, with msw
 * answering the back end calls and `Date` held at one instant. `openEntryForm` reaches the form
 * from the menu, the small helpers fill it by role and label, and the outcome is read from the
 * recorded form data, the snack and the navigator's page names. A handler that a test adds must be
 * in place before the request it answers, so it comes before the form is opened or reopened. The
 * last block checks `collectionDateNp` alone.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { currentSnack } from '@/core/ui/snack-bar';
import { collectionDateNp } from '@/features/laboratory/sample_entry/pages/production-distribution-lab-entry-page';
import { backEnd } from '@/mocks/back-end';
import { idNameReply } from '@/mocks/laboratory/lab-handlers';
import { server } from '@/mocks/node';
import { recordBackEndPaths } from '@/test/customer-dashboard';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/**
 * Testing Library's find queries give up after one second by default; waits that include opening a
 * page get five.
 */
const slow = { timeout: 5000 };
type User = ReturnType<typeof userEvent.setup>;

// 20:00 UTC is already BS 2081-05-12 in Nepal
beforeEach(() => {
  // Only `Date` is faked. The real timers must keep running, because `waitFor`, the find queries
  // and user-event wait on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5 hours 45 minutes ahead, so this instant is 01:45 on 28 August there. A date taken
  // from the UTC day would come out one day early, and the expected `2081-5-12` would not match.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
  // the acceptance sample's lists; a test's own answers take precedence
  server.use(
    http.get(backEnd('nrw/infraBySampleFrom/7/1'), () =>
      idNameReply([
        ['4', 'Treatment Plant Outlet'],
        ['15', 'Deep Borewell No. 3'],
      ]),
    ),
    http.get(backEnd('nrw/testParameter/7/1'), () =>
      HttpResponse.json({
        Physical: [parameter(7, 'Colour'), parameter(3, 'Turbidity')],
        Chemical: [parameter(12, 'Iron')],
        Microbiological: [parameter(30, 'E. coli')],
      }),
    ),
  );
});
// Gives the real `Date` back, so the fixed instant does not reach past the test that set it.
afterEach(() => vi.useRealTimers());

/** The sample entry menu, then one of its tiles, as staff user 42 of organization 7. */
async function openEntryForm(language: 'en' | 'ne', tile: string) {
  // Organization 7 is the 7 in the mocked paths, and `createdById` 42 comes back as
  // `loggedinUserId` in the sent body.
  const app = await openStaffPage('/sampleEntryHomepage', {
    language,
    organizationId: '7',
    user: { createdById: 42 },
    imagePicker: new FakeImagePickerPort(),
  });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: tile }, slow));
  return { ...app, user };
}

const openProductionForm = () => openEntryForm('en', 'Production');

/**
 * Returns a live array: it is empty at first and gains one element per post, so a test can hold it
 * before Submit and read it afterwards. Each element keeps the form's entries as pairs, since an
 * object keyed by name would lose the second of two `file` parts.
 */
function recordSends(answer: JsonBodyType = { code: '1', message: 'Sample saved' }) {
  const sent: [string, FormDataEntryValue][][] = [];
  server.use(
    http.post(backEnd('nrw/labSampleCollection'), async ({ request }) => {
      sent.push([...(await request.formData()).entries()]);
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}

async function choose(user: User, field: string, option: string) {
  // a field whose list is still loading has nothing to open yet
  await user.click(await screen.findByRole('combobox', { name: field, busy: false }, slow));
  // The option is looked up inside the open list, so the same text elsewhere on the page cannot be
  // clicked. `getByRole` also fails if more than one list is open.
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Works as a toggle: a second call for the same parameter unticks it. The section has to be
 * awaited because the checklist is rendered only once the parameters are loaded.
 */
async function tick(user: User, section: string, parameter: string) {
  const region = await screen.findByRole('region', { name: section }, slow);
  await user.click(within(region).getByRole('checkbox', { name: parameter }));
}

async function addPhoto(user: User) {
  await user.click(screen.getByRole('button', { name: 'Add photo' }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Gallery' }));
  // Waits for the dialog to go, so that a following call starts from the plain page and does not
  // meet the dialog of this one.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Everything but the parameters, as the acceptance sample has them. */
async function fillSample(user: User, { address = 'Ward 4', sampleType = true } = {}) {
  await choose(user, 'Sampling Point Name', 'Deep Borewell No. 3');
  // Left out by the tests in which the sample types fail or are still loading, where `choose`
  // would wait in vain for a field that can be opened.
  if (sampleType) await choose(user, 'Sample Type', 'Routine');
  if (address !== '') await user.type(screen.getByRole('textbox', { name: 'Address' }), address);
  await user.type(screen.getByRole('textbox', { name: 'Collection Number' }), 'C-1');
  await user.type(screen.getByRole('textbox', { name: 'Remark' }), 'ok');
  await user.type(screen.getByRole('textbox', { name: 'Collected By' }), 'Sita');
}

/**
 * The category is `Physical` even for Iron and E. coli. The tests still find Iron under Chemical,
 * so the section follows the key of the reply's list and not this field.
 */
const parameter = (nrwLabParamId: number, parameterName: string) => ({
  nrwLabParamId,
  parameterCategory: 'Physical',
  parameterName,
  parameterUnit: '',
  lowerLimit: 0,
  upperLimit: 1,
  checkFlg: false,
});

describe('ProductionDistributionLabEntryPage', () => {
  it.each<['en' | 'ne', string, string, number]>([
    ['ne', 'उत्पादन', 'उत्पादन - नमूना प्रविष्टि', 1],
    ['en', 'Distribution', 'Distribution - Sample Entry', 2],
  ])(
    'in %s opens from %s as "%s" and loads its three lists under the overlay',
    async (language, tile, title, kind) => {
      // The executor of a promise runs at once, so the real resolver is in place before the page
      // can ask for anything. The empty function only gives the variable a value until then.
      let releaseParameters = () => {};
      const held = new Promise<void>((resolve) => (releaseParameters = resolve));
      server.use(
        http.get(backEnd(`nrw/testParameter/7/${kind}`), async () => {
          // Holding the reply back keeps the overlay up until the test has seen it; an immediate
          // answer could remove it before the check.
          await held;
          return HttpResponse.json({ Physical: [], Chemical: [], Microbiological: [] });
        }),
      );
      const requests = recordBackEndPaths();
      await openEntryForm(language, tile);
      expect(await screen.findByRole('heading', { name: title }, slow)).toBeVisible();
      expect(screen.getByRole('progressbar')).toBeVisible();
      releaseParameters();
      await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      requests.stop();
      // The exact comparison fixes the order in which the page starts its loads and shows that
      // nothing else was asked for. The last part of the first and third path is the source index,
      // 1 for production and 2 for distribution; the sample types do not depend on it.
      expect(requests.paths).toEqual([
        `nrw/infraBySampleFrom/7/${kind}`,
        'nrw/sampleType/7',
        `nrw/testParameter/7/${kind}`,
      ]);
    },
  );

  it('ends the overlay with the reason when the parameters cannot be had', async () => {
    server.use(http.get(backEnd('nrw/testParameter/7/1'), () => new HttpResponse('x', { status: 503 })));
    await openProductionForm();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), slow);
    // The message stands for the 503 status; the body `x` does not appear in it.
    expect(currentSnack()).toMatchObject({
      message: 'Server is under maintenance. Please try again later.',
      durationMs: 4000,
    });
  });

  it('sends the sample with its parameters in ticking order and two photos, then returns to the menu', async () => {
    const sent = recordSends();
    const { user, navigator } = await openProductionForm();
    await fillSample(user);
    await tick(user, 'Physical', 'Colour');
    await tick(user, 'Physical', 'Turbidity');
    await tick(user, 'Chemical', 'Iron');
    await addPhoto(user);
    await addPhoto(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    // `/before` lies under the menu in the stack. A successful send takes the form's page off,
    // which leaves two names of three.
    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/before', '/sampleEntryHomepage']));
    // The default makes a missing request fail in the comparison below instead of while reading
    // `form`.
    const [form = []] = sent;
    expect(form.map(([name]) => name)).toEqual(['requestBody', 'file', 'file']);
    // Comparing the text and not a parsed object also fixes the order of the keys, the explicit
    // nulls and the number types. Colour, Turbidity and Iron were ticked in that order, giving `7,
    // 3, 12`; sorted by id it would be `3, 7, 12`.
    expect(form[0]?.[1]).toBe(
      JSON.stringify({
        sourceIndex: 1,
        loggedinUserId: 42,
        testTypeId: 2,
        collectionDateNp: '2081-5-12',
        collectionNo: 'C-1',
        iotInfraId: 15,
        addressName: 'Ward 4',
        testParamIds: '7, 3, 12',
        batchId: null,
        sampleCollector: 'Sita',
        remarks: 'ok',
        customerId: null,
        rapidFlg: false,
      }),
    );
    expect(currentSnack()).toMatchObject({ message: 'Sample saved', durationMs: 4000 });
  });

  it('keeps every entry when the back end refuses, and an untick leaves the parameter out', async () => {
    const sent = recordSends({ code: '0', message: 'Duplicate' });
    const { user, navigator } = await openProductionForm();
    await fillSample(user);
    await tick(user, 'Physical', 'Colour');
    await tick(user, 'Chemical', 'Iron');
    // The second click on Colour unticks it, so of 7 and 12 only 12 is left to send.
    await tick(user, 'Physical', 'Colour');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    // The snack has to be awaited first: before the answer arrives the page is open as well, so
    // the checks below would prove nothing.
    await vi.waitFor(() => expect(currentSnack()).toMatchObject({ message: 'Duplicate' }));
    expect(pageNames(navigator)).toEqual([
      '/before',
      '/sampleEntryHomepage',
      '/productionDistributionLabEntry',
    ]);
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('Ward 4');
    expect(screen.getByRole('checkbox', { name: 'Iron' })).toBeChecked();
    expect(sent[0]?.[0]?.[1]).toContain('"testParamIds":"12"');
  });

  it('is not closed on opening again by the result of the visit before', async () => {
    recordSends();
    const { user, navigator } = await openProductionForm();
    await fillSample(user);
    await tick(user, 'Chemical', 'Iron');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/before', '/sampleEntryHomepage']));

    await user.click(screen.getByRole('button', { name: 'Production' }));
    expect(await screen.findByRole('textbox', { name: 'Address' }, slow)).toHaveValue('');
    // A success left over from the first visit would take the page off again. The stack is read
    // only after the second load has ended, so such a close has had time to happen.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(pageNames(navigator)).toEqual([
      '/before',
      '/sampleEntryHomepage',
      '/productionDistributionLabEntry',
    ]);
  });

  // Gives each `prepare` step what `openStaffPage` returns along with the user, such as the
  // registry.
  type OpenForm = Awaited<ReturnType<typeof openProductionForm>>;
  it.each<[string, (form: OpenForm) => Promise<void>, string]>([
    ['nothing ticked', ({ user }) => fillSample(user), 'Please select the Parameters to be Tested'],
    [
      'the sample types answering 503',
      async ({ user }) => {
        // Registered after the first opening, whose sample types were still answered normally.
        // Only the reopened form meets the 503.
        server.use(http.get(backEnd('nrw/sampleType/7'), () => new HttpResponse('x', { status: 503 })));
        // the form reopened: its sample types now fail
        await user.click(screen.getByRole('button', { name: 'Back' }));
        await user.click(await screen.findByRole('button', { name: 'Production' }));
        await fillSample(user, { sampleType: false });
        await tick(user, 'Chemical', 'Iron');
      },
      'A list could not be loaded. Please open the page again.',
    ],
    [
      'no staff user signed in',
      async ({ user, registry }) => {
        await fillSample(user);
        await tick(user, 'Chemical', 'Iron');
        // The session is emptied last, when the form is otherwise complete, so the missing user is
        // the one thing that can stop the send. `act` lets React apply a state change made outside
        // a user event.
        act(() => registry.get(AdminSessionViewModel).reset());
      },
      'Something went wrong',
    ],
  ])('sends nothing with %s', async (_case, prepare, message) => {
    const sent = recordSends();
    const form = await openProductionForm();
    await prepare(form);
    await form.user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(currentSnack()).toMatchObject({ message, durationMs: 4000 }));
    // Checked only after the snack has shown how the attempt ended, as an empty array right after
    // the click could also mean that the request was still to come.
    expect(sent).toEqual([]);
  });

  it('keeps the sample type field while its list loads, and Submit holds it back as not chosen', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(backEnd('nrw/sampleType/7'), async () => {
        await held;
        return idNameReply([['2', 'Routine']]);
      }),
    );
    try {
      const sent = recordSends();
      const { user } = await openProductionForm();
      const field = await screen.findByRole('combobox', { name: 'Sample Type', busy: true }, slow);
      // The closest MUI form control holds the field together with its spinner. Falling back to
      // the body only keeps the type free of null.
      const frame = field.closest<HTMLElement>('.MuiFormControl-root') ?? document.body;
      // the parameters' overlay is gone; the one spinner left is the field's
      await vi.waitFor(() =>
        expect(screen.getByRole('progressbar')).toBe(within(frame).getByRole('progressbar')),
      );
      await fillSample(user, { sampleType: false });
      await tick(user, 'Chemical', 'Iron');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      // The error comes from the field's own validation, so `send` is not reached: there is
      // neither a snack nor a request.
      await vi.waitFor(() => expect(field).toHaveAccessibleDescription('This field is required'));
      expect(currentSnack()).toBeUndefined();
      expect(sent).toEqual([]);

      release();
      // `choose` waits until the field is no longer busy, so nothing more is needed between the
      // release and this step.
      await choose(user, 'Sample Type', 'Routine');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]?.[0]?.[1]).toContain('"testTypeId":2');
    } finally {
      // Frees the handler when a check above has failed too. Resolving a promise a second time has
      // no effect.
      release();
    }
  });

  it('holds an empty field back with "This field is required", and the sixth photo', async () => {
    const sent = recordSends();
    const { user } = await openProductionForm();
    await fillSample(user, { address: '' });
    await tick(user, 'Chemical', 'Iron');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('This field is required')).toBeVisible();
    // Five photos are accepted one after the other; the sixth press opens no dialog and shows the
    // limit instead.
    for (let photo = 0; photo < 5; photo += 1) await addPhoto(user);
    await user.click(screen.getByRole('button', { name: 'Add photo' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentSnack()).toMatchObject({ message: 'Cannot upload more than 5 images' });
    expect(sent).toEqual([]);
  });
});

describe('collectionDateNp', () => {
  // The first instant is 17:45 in Nepal on the same day, and the 9 stays a single digit. The
  // second is already 00:45 on 14 April there, which turns both the day and the year to the first
  // of 2082.
  it.each([
    ['2025-03-22T12:00:00Z', '2081-12-9'],
    ['2025-04-13T19:00:00Z', '2082-1-1'],
  ])('writes %s in Nepal as %s, without zero padding', (instant, text) => {
    expect(collectionDateNp(new Date(instant))).toBe(text);
  });
});
