/*
 * Drives the laboratory view models through a composed app against mocked HTTP replies, so that
 * paths, request bodies, parsing and final states are checked together. A test installs its
 * handlers, builds the app with the laboratory helper, awaits a fetch or submit, then reads the
 * state or the recorded requests. Handlers must be in place before the call that needs them. The
 * reads come first, then the reports, then the sends with their staff user.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import type {
  LabReportEntryRequest,
  SampleCollectionRequest,
} from '@/features/laboratory/lab_services/data/lab-data-sources';
import { sampleItemToJson } from '@/features/laboratory/lab_services/data/lab-records';
import {
  EntryParameterReportViewModel,
  LabDashboardViewModel,
  LabListViewModel,
  PendingSamplesViewModel,
  SampleCollectionReportViewModel,
  SampleEntryReportViewModel,
  SampleTypeViewModel,
  SamplingPointViewModel,
  TestParameterViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';
import {
  AddBatchViewModel,
  LabReportEntryViewModel,
  SampleCollectionViewModel,
} from '@/features/laboratory/lab_services/state/lab-send-view-models';
import { backEnd } from '@/mocks/back-end';
import { adminLoginReply } from '@/mocks/core/staff-handlers';
import {
  idNameReply,
  pendingSampleReply,
  testParameterReply,
  testParametersOf,
} from '@/mocks/laboratory/lab-handlers';
import { server } from '@/mocks/node';
import { recordBackEndPaths } from '@/test/customer-dashboard';
import { fakePhoto } from '@/test/fakes/fake-image-picker-port';
import { offSchema } from '@/test/off-schema';
import { composeTestApp, loadAllParts } from '@/test/render-app';
import { overrideProfile } from '@/test/staff-page';

/**
 * Builds the app a test works on. The organization id ends up in the request paths, so the default
 * '7' must match handlers such as 'nrw/labList/7'. Without a staffUserId nothing is stored and the
 * session has no staff user, which the reads do not need but the sends do.
 */
async function laboratory({
  staffUserId,
  organizationId = '7',
}: { staffUserId?: number; organizationId?: string } = {}) {
  await loadAllParts();
  overrideProfile({ organizationId });
  const { registry } = composeTestApp();
  if (staffUserId !== undefined) {
    // The login has to be stored before loadStoredUser reads it back. Its createdById is the id
    // the sends later write: 42 here becomes "loggedinUserId":42 in the form.
    await PreferencesStore.instance.setString(
      PreferenceKeys.userDetail,
      JSON.stringify(adminLoginReply({ createdById: staffUserId })),
    );
    await registry.get(AdminSessionViewModel).loadStoredUser();
  }
  return { registry, staff: registry.get(AdminSessionViewModel) };
}

/**
 * Returns a function, so each request gets a new response; a response body can be read only once.
 */
const reply = (body: JsonBodyType) => () => HttpResponse.json(body);

describe('the id-to-name lists', () => {
  // JSON.parse builds an object whose integer-like keys come out ascending, here 3, 7, 12. The
  // reply is therefore given as pairs, and the expected order 7, 3, 12 holds only if the reader
  // takes the order from the text.
  it('keep the order of the reply, which JSON.parse would sort', async () => {
    server.use(
      http.get(backEnd('nrw/sampleType/7'), () =>
        idNameReply([
          ['7', 'Routine'],
          ['3', 'Complaint'],
          ['12', 'Repair'],
        ]),
      ),
    );
    const { registry } = await laboratory();
    const vm = registry.get(SampleTypeViewModel);
    await vm.fetchSampleTypes();
    // When the state is not loaded the left side gives false, which does not equal the list, so
    // the test fails without a separate check of the kind.
    expect(vm.state.kind === 'SampleTypeLoaded' && [...vm.state.response.data]).toEqual([
      ['7', 'Routine'],
      ['3', 'Complaint'],
      ['12', 'Repair'],
    ]);
  });

  // An empty list is a valid answer and loads, while a wrong shape fails as a whole: one numeric
  // name, or an array in place of the object, is enough.
  it.each<[string, () => Response, string]>([
    ['an empty reply', () => idNameReply([]), 'LabListLoaded'],
    ['a name that is a number', reply({ '4': 17 }), 'LabListFailed'],
    ['a list', reply([['4', 'Central']]), 'LabListFailed'],
    ['a 503', () => HttpResponse.json({}, { status: 503 }), 'LabListFailed'],
  ])('end %s in %s', async (_case, answer, kind) => {
    server.use(http.get(backEnd('nrw/labList/7'), answer));
    const { registry } = await laboratory();
    const vm = registry.get(LabListViewModel);
    await vm.fetchLabList();
    expect(vm.state.kind).toBe(kind);
    // Runs for the empty reply alone; the other rows end in a failed state, which has no response
    // to measure.
    if (vm.state.kind === 'LabListLoaded') expect(vm.state.response.data.size).toBe(0);
  });

  // The slash in '4/5' must be sent as %2F, or the server would see two path segments instead of
  // one id. The first path shows the order of its segments: organization 12, then source kind 2.
  it('ask for the sampling points of the source kind, segments encoded', async () => {
    server.use(http.get(backEnd('nrw/labEntryParameterReport/:id'), reply({ code: '1', resultList: [] })));
    const { registry } = await laboratory({ organizationId: '12' });
    // Recording starts after the app is built, so the list holds just the paths of the three
    // fetches below.
    const requests = recordBackEndPaths();
    await registry.get(SamplingPointViewModel).fetchSamplingPoints(2);
    await registry.get(EntryParameterReportViewModel).fetchEntryParameterReport('45');
    await registry.get(EntryParameterReportViewModel).fetchEntryParameterReport('4/5');
    requests.stop();
    expect(requests.paths).toEqual([
      'nrw/infraBySampleFrom/12/2',
      'nrw/labEntryParameterReport/45',
      'nrw/labEntryParameterReport/4%2F5',
    ]);
  });
});

describe('TestParameterViewModel', () => {
  // Each row changes one thing in a valid reply and names the state it should give. An empty
  // category is accepted, but a missing category, a null limit or a fractional id such as 1.5
  // fails the whole load, not just the one parameter.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a whole-number limit as a real',
      { ...testParametersOf('1'), Physical: [testParameterReply({ lowerLimit: 5 })] },
      { kind: 'TestParameterLoaded', physical: [expect.objectContaining({ lowerLimit: 5 })] },
    ],
    [
      'an empty microbiological list',
      { ...testParametersOf('1'), Microbiological: [] },
      { kind: 'TestParameterLoaded', microbiological: [] },
    ],
    [
      'a null limit as a failure',
      { ...testParametersOf('1'), Physical: [{ ...testParameterReply(), lowerLimit: null }] },
      { kind: 'TestParameterFailed', message: 'Something went wrong' },
    ],
    [
      'a reply without microbiological parameters as a failure',
      { Physical: [], Chemical: [] },
      { kind: 'TestParameterFailed', message: 'Something went wrong' },
    ],
    [
      'a fractional id as a failure',
      { ...testParametersOf('1'), Chemical: [testParameterReply({ nrwLabParamId: 1.5 })] },
      { kind: 'TestParameterFailed', message: 'Something went wrong' },
    ],
  ])('reads %s', async (_case, body, state) => {
    // The path ends in the organization, 7, and the argument given to fetchTestParameters, 1.
    server.use(http.get(backEnd('nrw/testParameter/7/1'), reply(offSchema(body))));
    const { registry } = await laboratory();
    const vm = registry.get(TestParameterViewModel);
    await vm.fetchTestParameters(1);
    // Compares only the members a row names, so the first two rows can leave out the lists they
    // are not about.
    expect(vm.state).toMatchObject(state as object);
  });

  it('ends a 503 in its failed state with the status text', async () => {
    // The body 'x' is not JSON, so the message expected below can come only from the status.
    server.use(http.get(backEnd('nrw/testParameter/7/1'), () => new HttpResponse('x', { status: 503 })));
    const { registry } = await laboratory();
    const vm = registry.get(TestParameterViewModel);
    await vm.fetchTestParameters(1);
    expect(vm.state).toEqual({
      kind: 'TestParameterFailed',
      message: 'Server is under maintenance. Please try again later.',
    });
  });

  // Guards against a slow old reply overwriting a newer one. Load 1 is held, load 3 starts and
  // finishes, then load 1 is released and finishes last. The ids 12 and 20 of load 3 must still be
  // shown.
  it('shows the lists of the load started last, whichever reply comes first', async () => {
    let releaseFirst = () => {};
    // The promise runs its callback at once, so releaseFirst is the real resolver before the
    // handler can wait on it. The empty function above only gives the variable a first value.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(backEnd('nrw/testParameter/7/1'), async () => {
        await firstHeld;
        return HttpResponse.json(testParametersOf('1'));
      }),
    );
    const { registry } = await laboratory();
    const vm = registry.get(TestParameterViewModel);
    const first = vm.fetchTestParameters(1);
    await vm.fetchTestParameters(3);
    // Released only after the second load has been awaited; any earlier and the replies could
    // arrive in the order they were asked for, which would prove nothing. Awaiting first then
    // makes sure the late reply has been handled before the state is read.
    releaseFirst();
    await first;
    expect(vm.state.kind === 'TestParameterLoaded' && vm.state.physical.map((p) => p.nrwLabParamId)).toEqual([
      12, 20,
    ]);
  });
});

describe('the reads that check "code"', () => {
  // Success needs the text '1'; the number 1 is refused. The server's message is shown only when
  // it sends one, otherwise the general text stands in. One bad sample fails the whole list. The
  // undefined collectionNo is dropped when the body is written as JSON, so that member is absent
  // rather than null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['"1"', { code: '1', resultList: [pendingSampleReply()] }, { kind: 'PendingSamplesLoaded' }],
    [
      '"0" with a message',
      { code: '0', message: 'No pending samples', resultList: [] },
      { kind: 'PendingSamplesFailed', message: 'No pending samples' },
    ],
    [
      '"0" without a message',
      { code: '0', resultList: [] },
      { kind: 'PendingSamplesFailed', message: 'Something went wrong' },
    ],
    [
      'a numeric 1',
      { code: 1, resultList: [] },
      { kind: 'PendingSamplesFailed', message: 'Something went wrong' },
    ],
    [
      'a sample dated 08/04/2024',
      { code: '1', resultList: [{ ...pendingSampleReply(), collectionDate: '08/04/2024' }] },
      { kind: 'PendingSamplesFailed', message: 'Something went wrong' },
    ],
    [
      'a sample without its collection number',
      { code: '1', resultList: [{ ...pendingSampleReply(), collectionNo: undefined }] },
      { kind: 'PendingSamplesFailed', message: 'Something went wrong' },
    ],
  ])('take pending samples with code %s', async (_case, body, state) => {
    server.use(http.get(backEnd('nrw/testEntryPendingSamples/7'), reply(offSchema(body))));
    const { registry } = await laboratory();
    const vm = registry.get(PendingSamplesViewModel);
    await vm.fetchPendingSamples();
    expect(vm.state).toMatchObject(state as object);
  });

  // An instant could move to the day before or after in another time zone. The date is therefore
  // held as plain fields, 2024, 4, 8 with a zero time, and written back as '2024-04-08' without
  // the time.
  it('hold a collection date as the calendar day written, never an instant', async () => {
    const sample = pendingSampleReply({ collectionDate: '2024-04-08' });
    server.use(
      http.get(backEnd('nrw/testEntryPendingSamples/7'), reply({ code: '1', resultList: [sample] })),
    );
    const { registry } = await laboratory();
    const vm = registry.get(PendingSamplesViewModel);
    await vm.fetchPendingSamples();
    // Narrows the state for the lines below, and on failure reports the kind that was reached.
    if (vm.state.kind !== 'PendingSamplesLoaded') throw new Error(vm.state.kind);
    const [held] = vm.state.response.resultList;
    expect(held?.collectionDate).toEqual({ year: 2024, month: 4, day: 8, hour: 0, minute: 0, second: 0 });
    expect(held && sampleItemToJson(held)).toEqual({ ...sample, collectionDate: '2024-04-08' });
  });

  // toEqual treats an undefined member as absent, so the response may hold message as undefined
  // but not as null or as an invented text. The day is passed on as written, as the last path
  // segment.
  it('take a dashboard without "message", and ask for its day', async () => {
    const body = { code: '1', sampleCountList: [], rtuDetailList: [], labEntryList: [] };
    server.use(http.get(backEnd('nrw/labDashBoardV2/7/2081-05-12'), reply(body)));
    const { registry } = await laboratory();
    const vm = registry.get(LabDashboardViewModel);
    await vm.fetchLabDashboard('2081-05-12');
    expect(vm.state).toEqual({ kind: 'LabDashboardLoaded', response: body });
  });
});

describe('the reports', () => {
  const sample = (overrides: Partial<ReturnType<typeof pendingSampleReply>>) => pendingSampleReply(overrides);

  // The first request gives two dates, the second a year and a month. Members a caller leaves out
  // are sent as null, except subReportIndex, which is sent as 0.
  it('split the samples into laboratory and rapid tests, and send every period member', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(backEnd('nrw/labSampleCollectionReport'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({
          code: '1',
          resultList: [
            sample({ batchId: 3, batchNo: 'RAPID-1' }),
            sample({}),
            sample({ batchId: 4, batchNo: null }),
          ],
        });
      }),
    );
    const { registry } = await laboratory();
    const vm = registry.get(SampleCollectionReportViewModel);
    await vm.fetchSampleCollectionReport({ reportIndex: 0, fromDate: '2081-05-01', toDate: '2081-05-12' });
    await vm.fetchSampleCollectionReport({ reportIndex: 1, yearSelected: '2081', monthSelected: 0 });
    // Comparing the text also fixes the order of the members, which toEqual on objects would
    // ignore. The monthSelected of 0 must stay 0: a truthiness test in the request builder would
    // turn it into null.
    expect(JSON.stringify(bodies)).toBe(
      JSON.stringify([
        {
          organizationId: '7',
          reportIndex: 0,
          subReportIndex: 0,
          yearSelected: null,
          monthSelected: null,
          fromDate: '2081-05-01',
          toDate: '2081-05-12',
        },
        {
          organizationId: '7',
          reportIndex: 1,
          subReportIndex: 0,
          yearSelected: '2081',
          monthSelected: 0,
          fromDate: null,
          toDate: null,
        },
      ]),
    );
    expect(vm.state.kind).toBe('SampleCollectionReportLoaded');
    // The two parts need not add up to the whole: of three samples one is a laboratory test, one a
    // rapid test, and one appears only in all.
    expect([vm.state.all.length, vm.state.labTest.length, vm.state.rapidTest.length]).toEqual([3, 1, 1]);
  });

  // Differs from the pending samples, where the server's message is shown: 'No data' is dropped
  // here. The failed state still carries all three lists, so a page can read them without checking
  // the kind first.
  it('turn a refusal into "Something went wrong" with empty lists, whatever its message', async () => {
    server.use(
      http.post(
        backEnd('nrw/labSampleEntryReport'),
        reply({ code: '0', message: 'No data', resultList: [] }),
      ),
    );
    const { registry } = await laboratory();
    const vm = registry.get(SampleEntryReportViewModel);
    await vm.fetchSampleEntryReport({ reportIndex: 0 });
    expect(vm.state).toEqual({
      kind: 'SampleEntryReportFailed',
      message: 'Something went wrong',
      all: [],
      nonRapid: [],
      rapid: [],
    });
  });

  // Categories match by exact case. 'Physical' and 'Chemical' are sorted into their lists, while
  // 'physical' stays in all alone, which gives the counts 3, 1, 1, 0.
  it('split the entered values by their exact category and refuse a number for a value', async () => {
    // The value is typed unknown so that the second reply can hold the number 7.2, which must fail
    // where the text '7.2' loads.
    const entry = (parameterCategory: string, enteredValue: unknown) => ({
      labEntryBreakdownId: 1,
      nrwLabParamId: 12,
      parameterCategory,
      parameterName: 'pH',
      parameterUnit: '',
      lowerLimit: 6.5,
      upperLimit: 8.5,
      enteredValue,
    });
    server.use(
      http.get(backEnd('nrw/labEntryParameterReport/45'), () =>
        HttpResponse.json({
          code: '1',
          resultList: [entry('Physical', '7.2'), entry('physical', '7'), entry('Chemical', '0.2')],
        }),
      ),
      http.get(backEnd('nrw/labEntryParameterReport/46'), () =>
        HttpResponse.json({ code: '1', resultList: [entry('Physical', 7.2)] }),
      ),
    );
    const { registry } = await laboratory();
    const vm = registry.get(EntryParameterReportViewModel);
    await vm.fetchEntryParameterReport('45');
    expect(
      [vm.state.all, vm.state.physical, vm.state.chemical, vm.state.microbiological].map((l) => l.length),
    ).toEqual([3, 1, 1, 0]);
    await vm.fetchEntryParameterReport('46');
    expect(vm.state).toMatchObject({ kind: 'EntryParameterReportFailed', message: 'Something went wrong' });
  });
});

describe('the sends', () => {
  // The three nulls and the empty photo list are deliberate inputs: nulls must appear in the sent
  // JSON, and each photo adds one file part.
  const sampleRequest = (photos = 0): SampleCollectionRequest => ({
    sourceIndex: 1,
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
    photos: Array.from({ length: photos }, (_, index) => fakePhoto(`photo-${index}.jpg`)),
  });

  // Answers the path and keeps each form it receives as name and value pairs, because an object
  // would lose repeated names such as 'file'. The returned array is empty at first and fills as
  // requests arrive, so read it only after the submit has been awaited.
  function recordForms(path: string, answer: JsonBodyType) {
    const forms: [string, FormDataEntryValue][][] = [];
    server.use(
      http.post(backEnd(path), async ({ request }) => {
        forms.push([...(await request.formData()).entries()]);
        return HttpResponse.json(answer);
      }),
    );
    return forms;
  }

  it.each([0, 3])(
    'send a sample with %s photos, the staff user second and the nulls written',
    async (count) => {
      const forms = recordForms('nrw/labSampleCollection', { code: '0', message: 'Duplicate' });
      const { registry, staff } = await laboratory({ staffUserId: 42 });
      const vm = registry.get(SampleCollectionViewModel);
      await vm.submitSampleCollection(sampleRequest(count), staff);
      // The default lets the checks below fail with a readable difference if no form was sent.
      const [form = []] = forms;
      // The JSON part comes first, then one 'file' part for each photo: a count of 3 gives
      // requestBody, file, file, file, and 0 gives requestBody alone.
      expect(form.map(([name]) => name)).toEqual(['requestBody', ...Array<string>(count).fill('file')]);
      // Compared as text, since member order and written nulls are what matter here:
      // loggedinUserId stands right after sourceIndex, and batchId and customerId are present as
      // null.
      expect(form[0]?.[1]).toBe(
        '{"sourceIndex":1,"loggedinUserId":42,"testTypeId":2,"collectionDateNp":"2081-5-12","collectionNo":"C-1",' +
          '"iotInfraId":15,"addressName":"Ward 4","testParamIds":"7, 3, 12","batchId":null,"sampleCollector":"Sita",' +
          '"remarks":"ok","customerId":null,"rapidFlg":false}',
      );
      // a refusal is the page's to judge
      expect(vm.state).toEqual({
        kind: 'SampleCollectionLoaded',
        response: { code: '0', message: 'Duplicate' },
      });
    },
  );

  // Types must survive into the JSON: labId stays quoted as "4", while 7 and 0.25 go out bare.
  // Here loggedinUserId is the last member, unlike in the sample form, where it is second.
  it('send test results with the laboratory as text and the values as numbers', async () => {
    const forms = recordForms('nrw/labReportEntry', { code: '1', message: 'Saved' });
    const { registry, staff } = await laboratory({ staffUserId: 42 });
    const request: LabReportEntryRequest = {
      values: [
        { nrwLabParamId: 12, enteredValue: 7 },
        { nrwLabParamId: 15, enteredValue: 0.25 },
      ],
      labSampleCollectionId: 88,
      labId: '4',
      testDateNp: '2081-05-12',
      reportDateNp: '2081-05-12',
      approvedBy: 'Hari',
      checkedBy: 'Gita',
      remarks: 'ok',
      photos: [],
    };
    await registry.get(LabReportEntryViewModel).submitLabReportEntry(request, staff);
    // Compares the whole form, so it also shows that an empty photo list adds no file part.
    expect(forms[0]).toEqual([
      [
        'requestBody',
        '{"nrwParameterDTOList":[{"nrwLabParamId":12,"enteredValue":7},{"nrwLabParamId":15,"enteredValue":0.25}],' +
          '"labSampleCollectionId":88,"labId":"4","testDateNp":"2081-05-12","reportDateNp":"2081-05-12",' +
          '"approvedBy":"Hari","checkedBy":"Gita","remarks":"ok","loggedinUserId":42}',
      ],
    ]);
  });

  // The helper gets no staffUserId, so reading the id fails inside the send. Both submits still
  // resolve; the failure shows only in the state, and the empty path list proves that it came
  // before any request.
  it('send nothing and fail with "Something went wrong" while no staff user is signed in', async () => {
    const { registry, staff } = await laboratory();
    const requests = recordBackEndPaths();
    const samples = registry.get(SampleCollectionViewModel);
    const batches = registry.get(AddBatchViewModel);
    await samples.submitSampleCollection(sampleRequest(), staff);
    await batches.addBatchNumber({ displayvalue: 'B-1', displayValueNepali: 'बी-१' }, staff);
    requests.stop();
    expect(requests.paths).toEqual([]);
    expect(samples.state).toEqual({ kind: 'SampleCollectionFailed', message: 'Something went wrong' });
    expect(batches.state).toEqual({ kind: 'AddBatchFailed', message: 'Something went wrong' });
  });

  // Code '1' does not rescue a reply of the wrong shape. A send needs message to be there, whereas
  // the dashboard read above loads without it.
  it('take a reply without "message" as a failure', async () => {
    recordForms('nrw/labSampleCollection', { code: '1' });
    const { registry, staff } = await laboratory({ staffUserId: 42 });
    const vm = registry.get(SampleCollectionViewModel);
    await vm.submitSampleCollection(sampleRequest(), staff);
    expect(vm.state).toEqual({ kind: 'SampleCollectionFailed', message: 'Something went wrong' });
  });
});
