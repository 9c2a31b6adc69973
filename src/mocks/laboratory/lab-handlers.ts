import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  codeMessageReply,
  pendingSampleItem,
  testParameter,
} from '@/features/laboratory/lab_services/data/lab-records';
import { backEnd } from '@/mocks/back-end';
import { demoFixtureMarker, demoReplyInit } from '@/mocks/fixtures-marker';
import { requestBodyOf } from '@/mocks/request-body';

/** An id-to-name entry; a list of them keeps its order on the wire, as the back end writes it. */
export type IdName = readonly [id: string, name: string];

/**
 * An id-to-name reply in the given order. Written by hand: `JSON.stringify` of an object would put
 * the digit keys in ascending order, and the order is what the app must keep.
 */
export function idNameReply(entries: readonly IdName[]): HttpResponse<string> {
  const body = `{${entries.map(([id, name]) => `${JSON.stringify(id)}:${JSON.stringify(name)}`).join(',')}}`;
  return new HttpResponse(body, {
    headers: { 'content-type': 'application/json', 'x-demo': demoFixtureMarker },
  });
}

export const demoSampleTypes: readonly IdName[] = [
  ['2', 'Routine'],
  ['1', 'Complaint follow-up'],
  ['3', 'After repair'],
];

/** Sampling points of source kind 1 (production sources) and 2 (distribution points). */
export const demoSamplingPoints: Readonly<Record<string, readonly IdName[]>> = {
  '1': [
    ['15', 'Deep Borewell No. 3'],
    ['4', 'Treatment Plant Outlet'],
    ['9', 'Spring Intake, Ward 2'],
  ],
  '2': [
    ['31', 'Overhead Tank, Ward 4'],
    ['22', 'Reservoir, Bhimsen Marg'],
  ],
};

export const demoLabs: readonly IdName[] = [
  ['4', 'Central Water Lab'],
  ['2', 'District Public Health Lab'],
];

/** One test parameter of "nrw/testParameter". */
export function testParameterReply(overrides: Partial<z.input<typeof testParameter>> = {}) {
  return {
    nrwLabParamId: 12,
    parameterCategory: 'Physical',
    parameterName: 'pH',
    parameterUnit: '',
    lowerLimit: 6.5,
    upperLimit: 8.5,
    checkFlg: true,
    ...overrides,
  };
}

const physical = (id: number, name: string, unit: string, lower: number, upper: number) =>
  testParameterReply({
    nrwLabParamId: id,
    parameterName: name,
    parameterUnit: unit,
    lowerLimit: lower,
    upperLimit: upper,
  });
const chemical = (id: number, name: string, unit: string, lower: number, upper: number) => ({
  ...physical(id, name, unit, lower, upper),
  parameterCategory: 'Chemical',
});
const microbiological = (id: number, name: string, unit: string) => ({
  ...physical(id, name, unit, 0, 0),
  parameterCategory: 'Microbiological',
});

/** The parameters of a test type: the taps (3) are tested for less than the sources. */
export function testParametersOf(testType: string) {
  const atSource = testType !== '3';
  return {
    Physical: [
      physical(12, 'pH', '', 6.5, 8.5),
      physical(20, 'Turbidity', 'NTU', 0, 5),
      ...(atSource ? [physical(21, 'Temperature', '°C', 0, 30)] : []),
    ],
    Chemical: [
      chemical(15, 'Residual Chlorine', 'mg/L', 0.1, 0.5),
      chemical(16, 'Iron', 'mg/L', 0, 0.3),
      ...(atSource ? [chemical(17, 'Arsenic', 'mg/L', 0, 0.05)] : []),
    ],
    Microbiological: [
      microbiological(30, 'E. coli', 'CFU/100 mL'),
      microbiological(31, 'Total Coliform', 'CFU/100 mL'),
    ],
  };
}

/** One sample waiting for its results, of "nrw/testEntryPendingSamples". */
export function pendingSampleReply(overrides: Partial<z.input<typeof pendingSampleItem>> = {}) {
  return {
    sourceIndex: 1,
    labSampleCollectionId: 88,
    collectionDate: '2024-08-20',
    collectionDateNp: '2081-05-05',
    collectionNo: 'C-101',
    collectionSource: 'Production',
    addressName: 'Ward 4',
    batchId: null,
    batchNo: null,
    sampleCollector: 'Sita Rai',
    remarks: 'Clear water',
    customerId: null,
    customerName: null,
    customerNo: null,
    customerAddress: null,
    customerContactNo: null,
    physicalCount: 2,
    chemicalCount: 1,
    microbiologicalCount: 0,
    iotInfraId: 15,
    infrastructureName: 'Deep Borewell No. 3',
    sampleNo: 'S-0088',
    testParamIds: '12, 20, 15',
    ...overrides,
  };
}

/** The pending samples of the demo: each kind, one of them without requested parameters. */
export function demoPendingSamples() {
  return [
    pendingSampleReply(),
    pendingSampleReply({
      labSampleCollectionId: 89,
      collectionNo: 'C-102',
      addressName: 'Ward 2',
      iotInfraId: 9,
      infrastructureName: 'Spring Intake, Ward 2',
      sampleNo: 'S-0089',
      testParamIds: null,
    }),
    pendingSampleReply({
      sourceIndex: 2,
      labSampleCollectionId: 90,
      collectionNo: 'D-201',
      collectionSource: 'Distribution',
      addressName: 'Bhimsen Marg',
      iotInfraId: 22,
      infrastructureName: 'Reservoir, Bhimsen Marg',
      sampleNo: 'S-0090',
      testParamIds: '12, 15, 30',
    }),
    pendingSampleReply({
      sourceIndex: 3,
      labSampleCollectionId: 91,
      collectionNo: 'T-301',
      collectionSource: 'Consumption',
      addressName: null,
      batchId: 3,
      batchNo: 'RAPID-291-130-12-04-2024',
      customerId: 1001,
      customerName: 'Ram Bahadur Shrestha',
      customerNo: '1001',
      customerAddress: 'Ward 4, Bhimsen Marg',
      customerContactNo: '9841000001',
      iotInfraId: null,
      infrastructureName: null,
      sampleNo: 'S-0091',
      testParamIds: '20,31',
    }),
  ];
}

/** The reply of a sample or result send. */
export function codeMessageReplyFixture(overrides: Partial<z.input<typeof codeMessageReply>> = {}) {
  return { code: '1', message: 'Saved successfully', ...overrides };
}

const refused = () => HttpResponse.json({ message: 'The request was invalid.' }, { status: 400 });

/** Collection numbers the demo's samples already carry: recording one again is refused (code "0"). */
const takenCollectionNumbers = new Set(demoPendingSamples().map((sample) => sample.collectionNo));

/**
 * The demo laboratory. The sends answer "1", or "0" with the back end's reason: a collection number
 * already taken, or results whose report date lies before their test date.
 */
export const labHandlers: RequestHandler[] = [
  http.get(backEnd('nrw/sampleType/:orgId'), () => idNameReply(demoSampleTypes)),
  http.get(backEnd('nrw/infraBySampleFrom/:orgId/:kind'), ({ params }) =>
    idNameReply(demoSamplingPoints[String(params.kind)] ?? []),
  ),
  http.get(backEnd('nrw/labList/:orgId'), () => idNameReply(demoLabs)),
  http.get(backEnd('nrw/testParameter/:orgId/:testType'), ({ params }) =>
    HttpResponse.json(testParametersOf(String(params.testType)), demoReplyInit),
  ),
  http.get(backEnd('nrw/testEntryPendingSamples/:orgId'), () =>
    HttpResponse.json({ code: '1', message: 'Success', resultList: demoPendingSamples() }, demoReplyInit),
  ),
  http.post(backEnd('nrw/labSampleCollection'), async ({ request }) => {
    const body = requestBodyOf(await request.formData().catch(() => undefined));
    if (body === undefined || typeof body.collectionNo !== 'string') return refused();
    const reply = takenCollectionNumbers.has(body.collectionNo)
      ? codeMessageReplyFixture({ code: '0', message: 'Collection number already exists' })
      : codeMessageReplyFixture({ message: 'Sample collected successfully' });
    return HttpResponse.json(reply, demoReplyInit);
  }),
  http.post(backEnd('nrw/labReportEntry'), async ({ request }) => {
    const body = requestBodyOf(await request.formData().catch(() => undefined));
    if (body === undefined || typeof body.labSampleCollectionId !== 'number') return refused();
    // both dates are "yyyy-MM-dd", so they compare as texts
    const reply =
      String(body.reportDateNp) < String(body.testDateNp)
        ? codeMessageReplyFixture({ code: '0', message: 'Report date cannot be before the test date' })
        : codeMessageReplyFixture({ message: 'Test result saved successfully' });
    return HttpResponse.json(reply, demoReplyInit);
  }),
];
