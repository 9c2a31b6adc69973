/*
 * Stands between the laboratory's data sources and its view models: each class awaits one call of
 * the source it was given and decodes the reply against a schema from the records, so callers get
 * typed objects instead of raw replies. The id-to-name lists pass through decodeIdNameList, which
 * also restores the order of the body; the others go straight to decodeReply. The classes hold
 * nothing but their source, so no result is kept and each call asks the source anew. Reply codes
 * are not judged here: a decoded refusal resolves like a success, and the caller must read its
 * code.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { decodeReply } from '@/core/api/decode-reply';
import { documentOrderKeys } from '@/core/api/document-order';
import type {
  AddBatchDataSource,
  AddBatchRequest,
  BatchListDataSource,
  EntryParameterReportDataSource,
  LabDashboardDataSource,
  LabListDataSource,
  LabReportEntryDataSource,
  LabReportEntryRequest,
  LabReportQuery,
  PendingSamplesDataSource,
  SampleCollectionDataSource,
  SampleCollectionReportDataSource,
  SampleCollectionRequest,
  SampleEntryReportDataSource,
  SampleTypeDataSource,
  SamplingPointDataSource,
  TestParameterDataSource,
} from '@/features/laboratory/lab_services/data/lab-data-sources';
import {
  type AddBatchResponse,
  type BatchListResponse,
  codeMessageReply,
  type EntryParameterReportResponse,
  entryParameterReportReply,
  type IdNameListResponse,
  idNameListReply,
  type LabDashboardResponse,
  labDashboardReply,
  type LabListResponse,
  type LabReportEntryResponse,
  type PendingSamplesResponse,
  pendingSamplesReply,
  type SampleCollectionReportResponse,
  sampleCollectionReportReply,
  type SampleCollectionResponse,
  type SampleEntryReportResponse,
  sampleEntryReportReply,
  type SampleTypeListResponse,
  type SamplingPointListResponse,
  type TestParameterResponse,
  testParameterReply,
} from '@/features/laboratory/lab_services/data/lab-records';

/**
 * An id-to-name reply: a bare object of id texts to names. `JSON.parse` puts digit keys in ascending
 * order, so the order the drop-downs show is read from the body text itself.
 */
export function decodeIdNameList(reply: ApiReply): IdNameListResponse {
  // The schema expects the map under a data member while the body is the bare map, so the body is
  // wrapped before decoding. The spread keeps the reply's other members as they came.
  const { data } = decodeReply(idNameListReply, { ...reply, data: { data: reply.data } });
  // For the body {"12":"Well","3":"Tap"} the parsed object lists "3" before "12", while the text
  // gives "12" and then "3". When no order can be read from the text, the parsed object's own
  // order serves instead.
  const order = documentOrderKeys(reply.text, []) ?? Object.keys(data);
  // The names come from the decoded data; the text supplies the order alone. An id without a
  // decoded name yields an empty array, which flatMap drops, so it leaves no gap in the list.
  const entries = order.flatMap((id) => {
    const name = data[id];
    return name === undefined ? [] : [[id, name] as const];
  });
  // A Map keeps insertion order for digit keys too, which a plain object would not. An id met
  // twice stays as one entry at its first place.
  return { data: new Map(entries) };
}

export class SampleTypeRepository {
  constructor(private readonly source: SampleTypeDataSource) {}
  async fetchSampleTypes(): Promise<SampleTypeListResponse> {
    return decodeIdNameList(await this.source.fetchSampleTypes());
  }
}

export class SamplingPointRepository {
  constructor(private readonly source: SamplingPointDataSource) {}
  async fetchSamplingPoints(sourceKind: number): Promise<SamplingPointListResponse> {
    return decodeIdNameList(await this.source.fetchSamplingPoints(sourceKind));
  }
}

export class LabListRepository {
  constructor(private readonly source: LabListDataSource) {}
  async fetchLabList(): Promise<LabListResponse> {
    return decodeIdNameList(await this.source.fetchLabList());
  }
}

export class BatchListRepository {
  constructor(private readonly source: BatchListDataSource) {}
  async fetchBatchList(): Promise<BatchListResponse> {
    return decodeIdNameList(await this.source.fetchBatchList());
  }
}

export class TestParameterRepository {
  constructor(private readonly source: TestParameterDataSource) {}
  /**
   * This reply has no code to read. A category without parameters must still come as an empty
   * array, since a missing one fails the decoding.
   */
  async fetchTestParameters(testType: number): Promise<TestParameterResponse> {
    return decodeReply(testParameterReply, await this.source.fetchTestParameters(testType));
  }
}

export class PendingSamplesRepository {
  constructor(private readonly source: PendingSamplesDataSource) {}
  /**
   * Decoding turns each collectionDate into a calendar day, so one unreadable date fails the whole
   * list and not just its own sample.
   */
  async fetchPendingSamples(): Promise<PendingSamplesResponse> {
    return decodeReply(pendingSamplesReply, await this.source.fetchPendingSamples());
  }
}

export class LabDashboardRepository {
  constructor(private readonly source: LabDashboardDataSource) {}
  async fetchLabDashboard(date: string): Promise<LabDashboardResponse> {
    return decodeReply(labDashboardReply, await this.source.fetchLabDashboard(date));
  }
}

export class SampleCollectionReportRepository {
  constructor(private readonly source: SampleCollectionReportDataSource) {}
  async fetchSampleCollectionReport(query: LabReportQuery): Promise<SampleCollectionReportResponse> {
    return decodeReply(sampleCollectionReportReply, await this.source.fetchSampleCollectionReport(query));
  }
}

export class SampleEntryReportRepository {
  constructor(private readonly source: SampleEntryReportDataSource) {}
  /**
   * Unlike in the collection report, the dates stay text here, so an odd date passes the decoding
   * as it was written.
   */
  async fetchSampleEntryReport(query: LabReportQuery): Promise<SampleEntryReportResponse> {
    return decodeReply(sampleEntryReportReply, await this.source.fetchSampleEntryReport(query));
  }
}

export class EntryParameterReportRepository {
  constructor(private readonly source: EntryParameterReportDataSource) {}
  /**
   * The entered values stay text while their limits are numbers; a caller that compares them has
   * to parse the value first.
   */
  async fetchEntryParameterReport(labReportEntryId: string): Promise<EntryParameterReportResponse> {
    return decodeReply(
      entryParameterReportReply,
      await this.source.fetchEntryParameterReport(labReportEntryId),
    );
  }
}

export class SampleCollectionRepository {
  constructor(private readonly source: SampleCollectionDataSource) {}
  /**
   * A refusal is still a well-formed reply, so this resolves with its code and message; an error
   * thrown by the source or the decoding rejects instead.
   */
  async submitSampleCollection(
    request: SampleCollectionRequest,
    staffUserId: number,
  ): Promise<SampleCollectionResponse> {
    return decodeReply(codeMessageReply, await this.source.submitSampleCollection(request, staffUserId));
  }
}

export class LabReportEntryRepository {
  constructor(private readonly source: LabReportEntryDataSource) {}
  async submitLabReportEntry(
    request: LabReportEntryRequest,
    staffUserId: number,
  ): Promise<LabReportEntryResponse> {
    return decodeReply(codeMessageReply, await this.source.submitLabReportEntry(request, staffUserId));
  }
}

export class AddBatchRepository {
  constructor(private readonly source: AddBatchDataSource) {}
  async addBatchNumber(request: AddBatchRequest, staffUserId: number): Promise<AddBatchResponse> {
    return decodeReply(codeMessageReply, await this.source.addBatchNumber(request, staffUserId));
  }
}
