/*
 * Holds the laboratory feature's calls to the back end, each as an interface, a token of the same
 * name and a class that sends the request. Lookups go through the shared get helper, which builds
 * the path from separate segments, while reports and submissions post a body. The organization
 * comes from the flavor profile, and the staff user's id is handed in by the caller at submission.
 * Replies are returned as ApiReply without being interpreted here, so judging their content is
 * left to the caller.
 */
import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath, type PathValue } from '@/core/api/request-path';
import { buildUploadForm, toUploadFile } from '@/core/api/upload-form';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog } from '@/core/log/dev-log';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';

/**
 * A function rather than a constant, so the profile is read at each request and not when the
 * module is first imported.
 */
const organization = () => FlavorConfig.profile.organizationId;
// every outside value lands in the path as one segment of its own, so none can reach another path
const get = async (endpoint: string, ...segments: PathValue[]) =>
  ApiClient.instance.get(requestPath(endpoint, ...segments));

export interface SampleTypeDataSource {
  fetchSampleTypes(): Promise<ApiReply>;
}
/**
 * The interface exists only for the type checker, so this constant gives it a value at run time.
 * The two may share a name because TypeScript keeps types and values apart, and one import brings
 * both.
 */
export const SampleTypeDataSource = token<SampleTypeDataSource>('SampleTypeDataSource');
export class SampleTypeApi implements SampleTypeDataSource {
  fetchSampleTypes(): Promise<ApiReply> {
    // The get helper is async, so an error thrown while the path is being built reaches the caller
    // as a rejected promise, the same way as a failed request.
    return get('nrw/sampleType', organization());
  }
}

export interface SamplingPointDataSource {
  /** `sourceKind`: 1 production sources, 2 distribution points. */
  fetchSamplingPoints(sourceKind: number): Promise<ApiReply>;
}
export const SamplingPointDataSource = token<SamplingPointDataSource>('SamplingPointDataSource');
export class SamplingPointApi implements SamplingPointDataSource {
  fetchSamplingPoints(sourceKind: number): Promise<ApiReply> {
    // Segment order matters, as the values carry no names in the path: the organization first,
    // then the source kind.
    return get('nrw/infraBySampleFrom', organization(), sourceKind);
  }
}

export interface LabListDataSource {
  fetchLabList(): Promise<ApiReply>;
}
export const LabListDataSource = token<LabListDataSource>('LabListDataSource');
export class LabListApi implements LabListDataSource {
  fetchLabList(): Promise<ApiReply> {
    return get('nrw/labList', organization());
  }
}

export interface BatchListDataSource {
  fetchBatchList(): Promise<ApiReply>;
}
export const BatchListDataSource = token<BatchListDataSource>('BatchListDataSource');
export class BatchListApi implements BatchListDataSource {
  fetchBatchList(): Promise<ApiReply> {
    return get('nrw/batchList', organization());
  }
}

export interface TestParameterDataSource {
  /** `testType`: 1 production source, 2 distribution point, 3 customer's tap (rapid tests too). */
  fetchTestParameters(testType: number): Promise<ApiReply>;
}
export const TestParameterDataSource = token<TestParameterDataSource>('TestParameterDataSource');
export class TestParameterApi implements TestParameterDataSource {
  fetchTestParameters(testType: number): Promise<ApiReply> {
    // The number is sent without a range check, so callers must keep to 1, 2 or 3;
    // testTypeOfSource in the report logic returns nothing else.
    return get('nrw/testParameter', organization(), testType);
  }
}

export interface PendingSamplesDataSource {
  fetchPendingSamples(): Promise<ApiReply>;
}
export const PendingSamplesDataSource = token<PendingSamplesDataSource>('PendingSamplesDataSource');
export class PendingSamplesApi implements PendingSamplesDataSource {
  fetchPendingSamples(): Promise<ApiReply> {
    return get('nrw/testEntryPendingSamples', organization());
  }
}

export interface LabDashboardDataSource {
  /** `date`: a Bikram Sambat day, "yyyy-MM-dd". */
  fetchLabDashboard(date: string): Promise<ApiReply>;
}
export const LabDashboardDataSource = token<LabDashboardDataSource>('LabDashboardDataSource');
export class LabDashboardApi implements LabDashboardDataSource {
  fetchLabDashboard(date: string): Promise<ApiReply> {
    // The day is forwarded as given, with no check or conversion of its format.
    return get('nrw/labDashBoardV2', organization(), date);
  }
}

export interface EntryParameterReportDataSource {
  /** `labReportEntryId`: the test's id as decimal text. */
  fetchEntryParameterReport(labReportEntryId: string): Promise<ApiReply>;
}
export const EntryParameterReportDataSource = token<EntryParameterReportDataSource>(
  'EntryParameterReportDataSource',
);
export class EntryParameterReportApi implements EntryParameterReportDataSource {
  fetchEntryParameterReport(labReportEntryId: string): Promise<ApiReply> {
    // Unlike the lookups above, this one sends no organization; the entry's id is the only
    // segment.
    return get('nrw/labEntryParameterReport', labReportEntryId);
  }
}

/** The period of a sample or test report: a date range (index 0) or a fiscal year and month (index 1). */
export interface LabReportQuery {
  /**
   * Tells which pair of the optional fields counts: the two dates for 0, the year and month for 1.
   * The type does not tie them together, so the caller has to fill the pair that fits.
   */
  readonly reportIndex: number;
  readonly fromDate?: string;
  readonly toDate?: string;
  /** 0 means every month. */
  readonly monthSelected?: number;
  /**
   * Text, while the month is a number.
   */
  readonly yearSelected?: string;
}

/**
 * Shared by both reports, so they take the same body. Absent fields become null because JSON
 * leaves out undefined members. The ?? operator replaces only null and undefined, so a month of 0
 * is still sent as 0: a query with reportIndex 1 and monthSelected 0 sends that 0 along with null
 * for both dates. With || the 0 would turn into null and lose its meaning of every month.
 */
function reportBody(query: LabReportQuery): JsonObject {
  // the back end reads the keys in this order, and every one of them is always sent
  return {
    organizationId: FlavorConfig.profile.organizationId,
    reportIndex: query.reportIndex,
    subReportIndex: 0,
    yearSelected: query.yearSelected ?? null,
    monthSelected: query.monthSelected ?? null,
    fromDate: query.fromDate ?? null,
    toDate: query.toDate ?? null,
  };
}

export interface SampleCollectionReportDataSource {
  fetchSampleCollectionReport(query: LabReportQuery): Promise<ApiReply>;
}
export const SampleCollectionReportDataSource = token<SampleCollectionReportDataSource>(
  'SampleCollectionReportDataSource',
);
export class SampleCollectionReportApi implements SampleCollectionReportDataSource {
  fetchSampleCollectionReport(query: LabReportQuery): Promise<ApiReply> {
    // Posts the query as a body, so the organization travels inside it rather than as a path
    // segment.
    return ApiClient.instance.post('nrw/labSampleCollectionReport', reportBody(query));
  }
}

export interface SampleEntryReportDataSource {
  fetchSampleEntryReport(query: LabReportQuery): Promise<ApiReply>;
}
export const SampleEntryReportDataSource = token<SampleEntryReportDataSource>('SampleEntryReportDataSource');
export class SampleEntryReportApi implements SampleEntryReportDataSource {
  fetchSampleEntryReport(query: LabReportQuery): Promise<ApiReply> {
    // Differs from the sample collection report in its endpoint alone.
    return ApiClient.instance.post('nrw/labSampleEntryReport', reportBody(query));
  }
}

/** One recorded sample, as a form hands it over; the staff user is added on sending. */
export interface SampleCollectionRequest {
  readonly sourceIndex: number;
  readonly testTypeId: number;
  readonly collectionDateNp: string;
  readonly collectionNo: string;
  /**
   * Nullable but not optional, like batchId and customerId: a form has to state null when there is
   * no such id, which lets the body carry the key in every case.
   */
  readonly iotInfraId: number | null;
  readonly addressName: string;
  /**
   * One text rather than an array. The report logic reads a sample's field of this name as ids
   * separated by commas, such as "3,5".
   */
  readonly testParamIds: string;
  readonly batchId: number | null;
  readonly sampleCollector: string;
  readonly remarks: string;
  readonly customerId: number | null;
  readonly rapidFlg: boolean;
  readonly photos: readonly PickedFile[];
}

export interface SampleCollectionDataSource {
  submitSampleCollection(request: SampleCollectionRequest, staffUserId: number): Promise<ApiReply>;
}
export const SampleCollectionDataSource = token<SampleCollectionDataSource>('SampleCollectionDataSource');
export class SampleCollectionApi implements SampleCollectionDataSource {
  /**
   * Writes the body out member by member instead of spreading the request. That fixes the order of
   * the keys, since string keys keep the order in which they are written, and it keeps the photos
   * out of the body, as they travel as files.
   */
  async submitSampleCollection(request: SampleCollectionRequest, staffUserId: number): Promise<ApiReply> {
    // the back end reads the keys in this order; the null members are written, not left out
    const requestBody: JsonObject = {
      sourceIndex: request.sourceIndex,
      loggedinUserId: staffUserId,
      testTypeId: request.testTypeId,
      collectionDateNp: request.collectionDateNp,
      collectionNo: request.collectionNo,
      iotInfraId: request.iotInfraId,
      addressName: request.addressName,
      testParamIds: request.testParamIds,
      batchId: request.batchId,
      sampleCollector: request.sampleCollector,
      remarks: request.remarks,
      customerId: request.customerId,
      rapidFlg: request.rapidFlg,
    };
    // Body and photos go out together in one upload form. A sample without photos takes the same
    // route with an empty file list.
    const reply = await ApiClient.instance.post(
      'nrw/labSampleCollection',
      buildUploadForm({ requestBody, files: request.photos.map(toUploadFile) }),
    );
    // Reached only when the post resolves; a rejected one skips the log and goes to the caller
    // unchanged.
    devLog(`Sample collection reply: ${reply.text}`);
    return reply;
  }
}

/** One entered value of a parameter. */
export interface EnteredParameterValue {
  readonly nrwLabParamId: number;
  /**
   * A number here, although the reports read an entered value back as text, so text has to be
   * converted before it gets this far.
   */
  readonly enteredValue: number;
}

/** The results of one pending sample, as the test entry hands them over. */
export interface LabReportEntryRequest {
  /** Physical, then chemical, then microbiological values. */
  readonly values: readonly EnteredParameterValue[];
  /**
   * Ties the results to the collected sample they were measured on.
   */
  readonly labSampleCollectionId: number;
  /** The laboratory's key, sent as text. */
  readonly labId: string;
  readonly testDateNp: string;
  readonly reportDateNp: string;
  readonly approvedBy: string;
  readonly checkedBy: string;
  readonly remarks: string;
  readonly photos: readonly PickedFile[];
}

export interface LabReportEntryDataSource {
  submitLabReportEntry(request: LabReportEntryRequest, staffUserId: number): Promise<ApiReply>;
}
export const LabReportEntryDataSource = token<LabReportEntryDataSource>('LabReportEntryDataSource');
export class LabReportEntryApi implements LabReportEntryDataSource {
  /**
   * The staff user's id is a separate argument, so the request holds just what the form knows.
   * Each value is copied down to its two fields, which keeps other properties of the objects out
   * of the body, and the list keeps the order it was given in.
   */
  async submitLabReportEntry(request: LabReportEntryRequest, staffUserId: number): Promise<ApiReply> {
    const requestBody: JsonObject = {
      nrwParameterDTOList: request.values.map((value) => ({
        nrwLabParamId: value.nrwLabParamId,
        enteredValue: value.enteredValue,
      })),
      labSampleCollectionId: request.labSampleCollectionId,
      labId: request.labId,
      testDateNp: request.testDateNp,
      reportDateNp: request.reportDateNp,
      approvedBy: request.approvedBy,
      checkedBy: request.checkedBy,
      remarks: request.remarks,
      loggedinUserId: staffUserId,
    };
    // Sent as an upload form like a sample collection, with the photos as files next to the body.
    const reply = await ApiClient.instance.post(
      'nrw/labReportEntry',
      buildUploadForm({ requestBody, files: request.photos.map(toUploadFile) }),
    );
    devLog(`Lab report entry reply: ${reply.text}`);
    return reply;
  }
}

/** A new rapid-test batch number, in both languages. */
export interface AddBatchRequest {
  /**
   * The lower-case v is part of the key that is sent, and it differs from displayValueNepali;
   * renaming it to match would change the request.
   */
  readonly displayvalue: string;
  readonly displayValueNepali: string;
}

export interface AddBatchDataSource {
  addBatchNumber(request: AddBatchRequest, staffUserId: number): Promise<ApiReply>;
}
export const AddBatchDataSource = token<AddBatchDataSource>('AddBatchDataSource');
export class AddBatchApi implements AddBatchDataSource {
  /**
   * Posts a plain object instead of an upload form, as there are no files, and returns the reply
   * without logging it. The staff user goes under userId here, not loggedinUserId as in the two
   * submissions above.
   */
  addBatchNumber(request: AddBatchRequest, staffUserId: number): Promise<ApiReply> {
    return ApiClient.instance.post('nrw/addBatchNo', {
      organizationId: FlavorConfig.profile.organizationId,
      userId: staffUserId,
      displayvalue: request.displayvalue,
      displayValueNepali: request.displayValueNepali,
    });
  }
}
