/*
 * Serves the demo laboratory's dashboard, report and batch requests from fixture builders that
 * take overrides, so a demo row states only how it differs from a default one. Samples start from
 * the pending-sample fixture of the lab handlers. The dashboard is computed from the day in the
 * request, whereas the report rows carry fixed dates. The only state is the batch map: adding a
 * batch writes to it and the batch list reads it, so that list depends on earlier additions.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import { addBsDays, bsToAd, formatAdDate, formatBsDate, parseBsDate } from '@/core/calendar/bikram-sambat';
import type {
  entryParameterReportReply,
  labDashboardReply,
  labEntryBreakdown,
  labSampleCollectionItem,
  labTestReportItem,
} from '@/features/laboratory/lab_services/data/lab-records';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { type IdName, idNameReply, pendingSampleReply } from '@/mocks/laboratory/lab-handlers';

/**
 * z.input is the type before parsing, so the fixtures are held to what the schema accepts as a
 * reply, not to what parsing turns it into.
 */
type SampleItem = z.input<typeof labSampleCollectionItem>;
type TestItem = z.input<typeof labTestReportItem>;
type Breakdown = z.input<typeof labEntryBreakdown>;
type DashboardReply = z.input<typeof labDashboardReply>;

/** One collected sample of "nrw/labSampleCollectionReport": a production sample unless overridden. */
export function sampleCollectionItemReply(overrides: Partial<SampleItem> = {}): SampleItem {
  return { ...pendingSampleReply(), ...overrides };
}

/** A customer's tap sample, with the customer's fields. */
export function customerSampleReply(overrides: Partial<SampleItem> = {}): SampleItem {
  // The nulls clear the infrastructure that the production default carries (15, 'Deep Borewell No.
  // 3'). The caller's overrides are spread last, so they win over the customer fields too.
  return sampleCollectionItemReply({
    sourceIndex: 3,
    labSampleCollectionId: 120,
    collectionNo: 'T-401',
    collectionSource: 'Customer',
    addressName: 'Ward 4, Dhulikhel',
    customerId: 1520,
    customerName: 'Sita Sharma',
    customerNo: '1001',
    customerAddress: 'Ward 4, Dhulikhel',
    customerContactNo: '9841000001',
    iotInfraId: null,
    infrastructureName: null,
    sampleNo: 'S-0120',
    testParamIds: '12, 15',
    ...overrides,
  });
}

/** One entered test of "nrw/labSampleEntryReport": a production test unless overridden. */
export function labTestReportItemReply(overrides: Partial<TestItem> = {}): TestItem {
  return {
    sourceIndex: 1,
    labSampleCollectionId: 88,
    labReportEntryId: 57,
    labId: 4,
    labName: 'Central Water Lab',
    testDate: '2024-08-25',
    reportDate: '2024-08-26',
    testDateNp: '2081-05-09',
    reportDateNp: '2081-05-10',
    sampleNo: 'S-0088',
    collectionNo: 'C-101',
    collectionSource: 'Production',
    remarks: 'Within limits',
    checkedBy: 'Hari Karki',
    approvedBy: 'Maya Gurung',
    customerName: null,
    customerNo: null,
    customerAddress: null,
    customerContactNo: null,
    testNo: 3,
    physicalCount: 2,
    chemicalCount: 1,
    microbiologicalCount: 0,
    rapidFlg: false,
    batchNo: null,
    infrastructureName: 'Deep Borewell No. 3',
    addressName: 'Ward 4',
    ...overrides,
  };
}

/** One entered value of "nrw/labEntryParameterReport": pH of 7.2 between 6.5 and 8.5 unless overridden. */
export function labEntryBreakdownReply(overrides: Partial<Breakdown> = {}): Breakdown {
  return {
    labEntryBreakdownId: 1,
    nrwLabParamId: 12,
    parameterCategory: 'Physical',
    parameterName: 'pH',
    parameterUnit: '-',
    lowerLimit: 6.5,
    upperLimit: 8.5,
    enteredValue: '7.2',
    ...overrides,
  };
}

export function entryParameterReply(
  resultList: Breakdown[],
  overrides: Partial<z.input<typeof entryParameterReportReply>> = {},
) {
  return { code: '1', resultList, ...overrides };
}

/** A dashboard reply with three empty lists unless overridden. */
export function labDashboardReplyFixture(overrides: Partial<DashboardReply> = {}): DashboardReply {
  return {
    code: '1',
    message: 'Success',
    sampleCountList: [],
    rtuDetailList: [],
    labEntryList: [],
    ...overrides,
  };
}

/**
 * The ids are not ascending, and idNameReply sends them as listed; a plain object would give 3, 4,
 * 9. The highest id, 9, also decides that the first batch added gets 10.
 */
export const demoBatches: IdName[] = [
  ['9', 'RAPID-291-130-24-04-2024'],
  ['3', 'RAPID-291-130-12-04-2024'],
  ['4', 'B-4'],
];

/** The demo day's reply, counted for the asked day and the one before it. */
function demoDashboard(dayText: string): DashboardReply {
  const day = parseBsDate(dayText);
  // The step back is taken on the Nepali date before converting, so this text and the one from
  // `nepali` name the same day: the asked day for 0, the day before for 1.
  const gregorian = (back: number) => formatAdDate(bsToAd(addBsDays(day, -back)));
  const nepali = (back: number) => formatBsDate(addBsDays(day, -back));
  const count = (sourceIndex: number, back: number, totalCount: number, totalTested: number) => ({
    collectionDate: gregorian(back),
    collectionDateNp: nepali(back),
    sourceIndex,
    totalCount,
    totalTested,
  });
  // Channels 1 and 2 get infrastructure id 15 and later ones 4, so infraName must be passed to
  // match the index. hasRecord follows recordData: null gives false, as for channel 4, and a text
  // such as '7.1' gives true.
  const channel = (index: number, aliasName: string, infraName: string, recordData: string | null) => ({
    iotInfraId: index < 3 ? 15 : 4,
    aliasName,
    paramType: 'WQ',
    referenceIndex: index,
    uidName: `WQ-${index}`,
    infraName,
    hasRecord: recordData !== null,
    problemStatus: false,
    index,
    srlIndex: index,
    recordData,
  });
  const value = (
    iotInfraName: string,
    nrwParamCategory: string,
    nrwParamName: string,
    labEntryValue: string,
  ) => ({
    nrwParamName,
    labEntryValue,
    iotInfraName,
    nrwParamCategory,
  });
  // Source 2 lists the day before ahead of the asked day, and source 3 has no earlier day, so
  // counts must be picked by date and not by position. Conductivity has a channel but no
  // laboratory value, and Iron the reverse, so neither list covers the other.
  return labDashboardReplyFixture({
    sampleCountList: [
      count(1, 0, 6, 4),
      count(1, 1, 5, 5),
      count(2, 1, 3, 1),
      count(2, 0, 4, 2),
      count(3, 0, 9, 3),
    ],
    rtuDetailList: [
      channel(1, 'pH', 'Deep Borewell No. 3', '7.1'),
      channel(2, 'Turbidity', 'Deep Borewell No. 3', '1.8'),
      channel(3, 'Residual Chlorine', 'Treatment Plant Outlet', '0.3'),
      channel(4, 'Conductivity', 'Treatment Plant Outlet', null),
    ],
    labEntryList: [
      value('Deep Borewell No. 3', 'Physical', 'pH', '7.2'),
      value('Deep Borewell No. 3', 'Physical', 'Turbidity', '2'),
      value('Deep Borewell No. 3', 'Chemical', 'Iron', '0.1'),
      value('Treatment Plant Outlet', 'Chemical', 'Residual Chlorine', '0.4'),
      value('Treatment Plant Outlet', 'Microbiological', 'E. coli', '0'),
    ],
  });
}

/** The demo's samples: production, distribution, a customer's tap and a rapid test under batch B-4. */
export function demoSampleCollections(): SampleItem[] {
  // testParamIds occurs with a space after the comma ('12, 15'), without one ('20,31') and as
  // null, so its reader has to cope with all three.
  return [
    sampleCollectionItemReply({ collectionDateNp: '2081-05-12' }),
    sampleCollectionItemReply({
      sourceIndex: 2,
      labSampleCollectionId: 90,
      collectionNo: 'D-201',
      collectionSource: 'Distribution',
      collectionDateNp: '2081-05-12',
      iotInfraId: 22,
      infrastructureName: 'Reservoir, Bhimsen Marg',
      sampleNo: 'S-0090',
      testParamIds: null,
    }),
    customerSampleReply({ customerName: 'RAM KC', customerNo: '1004', collectionDateNp: '2081-05-11' }),
    customerSampleReply({
      labSampleCollectionId: 121,
      collectionNo: 'T-402',
      batchId: 4,
      batchNo: 'B-4',
      sampleNo: 'S-0121',
      testParamIds: '20,31',
      collectionDateNp: '2081-05-11',
    }),
  ];
}

/** The demo's tests, values in and out of their limits. */
export function demoLabTests(): TestItem[] {
  // The second test repeats S-0121, T-402 and B-4 from the rapid sample in demoSampleCollections;
  // change them in both places to keep the two reports in agreement.
  return [
    labTestReportItemReply(),
    labTestReportItemReply({
      labReportEntryId: 58,
      sourceIndex: 3,
      collectionNo: 'T-402',
      collectionSource: 'Customer',
      customerName: 'Sita Sharma',
      customerNo: '1001',
      customerAddress: 'Ward 4, Dhulikhel',
      customerContactNo: '9841000001',
      infrastructureName: null,
      sampleNo: 'S-0121',
      rapidFlg: true,
      batchNo: 'B-4',
    }),
  ];
}

/**
 * Covers several outcomes of a limit check: pH 7.2 lies inside 6.5 to 8.5, turbidity 7 is above 5,
 * and chlorine 0.05 is below 0.1. E. coli has 0 for both limits and the value, so it passes only
 * if the limits themselves are allowed. The same list answers whatever id is asked.
 */
const demoBreakdowns: Breakdown[] = [
  labEntryBreakdownReply(),
  labEntryBreakdownReply({
    labEntryBreakdownId: 2,
    nrwLabParamId: 20,
    parameterName: 'Turbidity',
    parameterUnit: 'NTU',
    lowerLimit: 0,
    upperLimit: 5,
    enteredValue: '7',
  }),
  labEntryBreakdownReply({
    labEntryBreakdownId: 3,
    nrwLabParamId: 15,
    parameterCategory: 'Chemical',
    parameterName: 'Residual Chlorine',
    parameterUnit: 'mg/L',
    lowerLimit: 0.1,
    upperLimit: 0.5,
    enteredValue: '0.05',
  }),
  labEntryBreakdownReply({
    labEntryBreakdownId: 4,
    nrwLabParamId: 16,
    parameterCategory: 'Chemical',
    parameterName: 'Iron',
    parameterUnit: 'mg/L',
    lowerLimit: 0,
    upperLimit: 0.3,
    enteredValue: '',
  }),
  labEntryBreakdownReply({
    labEntryBreakdownId: 5,
    nrwLabParamId: 30,
    parameterCategory: 'Microbiological',
    parameterName: 'E. coli',
    parameterUnit: 'CFU/100 mL',
    lowerLimit: 0,
    upperLimit: 0,
    enteredValue: '0',
  }),
];

/** The batches of the demo, with those added during the run. */
const batches = new Map<string, string>(demoBatches);

/**
 * The demo laboratory's reports and batches. A batch number that is already taken is answered
 * "Already exists" with code "0", as the back end does; the reports answer whatever the period.
 */
export const labReportsHandlers: RequestHandler[] = [
  http.get(backEnd('nrw/batchList/:orgId'), () => idNameReply([...batches])),
  http.post(backEnd('nrw/addBatchNo'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    const number = typeof body.displayvalue === 'string' ? body.displayvalue : '';
    // The match is exact: 'B-4' is refused, but 'b-4' would be added. No await stands between this
    // check and the set below, so two requests cannot both claim one number.
    if (number === '' || [...batches.values()].includes(number)) {
      return HttpResponse.json({ code: '0', message: 'Already exists' }, demoReplyInit);
    }
    // Highest id plus one: 9, 3 and 4 give 10, then 11. The map's size would not do, since 3 + 1
    // is the taken id 4. Nothing removes a batch, so Math.max has arguments to work on.
    const id = String(Math.max(...[...batches.keys()].map(Number)) + 1);
    // A new key goes to the end of the Map, so the batch list shows it last. The reply does not
    // carry the new id; a caller finds it through that list.
    batches.set(id, number);
    return HttpResponse.json({ code: '1', message: 'Batch added successfully' }, demoReplyInit);
  }),
  http.get(backEnd('nrw/labDashBoardV2/:orgId/:date'), ({ params }) => {
    // The body is built inside the try, so a date that makes the calendar functions throw still
    // gets code '1' with three empty lists instead of a failed request.
    try {
      return HttpResponse.json(demoDashboard(String(params.date)), demoReplyInit);
    } catch {
      // a day the calendar does not hold has nothing recorded
      return HttpResponse.json(labDashboardReplyFixture(), demoReplyInit);
    }
  }),
  http.post(backEnd('nrw/labSampleCollectionReport'), () =>
    HttpResponse.json({ code: '1', resultList: demoSampleCollections() }, demoReplyInit),
  ),
  http.post(backEnd('nrw/labSampleEntryReport'), () =>
    HttpResponse.json({ code: '1', resultList: demoLabTests() }, demoReplyInit),
  ),
  http.get(backEnd('nrw/labEntryParameterReport/:id'), () =>
    HttpResponse.json(entryParameterReply(demoBreakdowns), demoReplyInit),
  ),
];
