/*
 * Turns the laboratory's reads into states that a page can show. Each view model starts in its
 * initial state and hands runLoad a loading state, a fetch through its repository and two
 * mappings: one from a decoded reply to a state, one from an error message to a failed state.
 * Where a reply carries a code, "1" becomes a loaded state and another code a failed one, though
 * the call itself succeeded. The report view models also split their rows into lists at that
 * point, so a page need not filter. States are built whole and replaced, not changed in place.
 */
import { somethingWentWrong } from '@/core/api/api-error';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import { sameRecord } from '@/core/state/record-equality';
import type { LabReportQuery } from '@/features/laboratory/lab_services/data/lab-data-sources';
import {
  type BatchListResponse,
  isLabTestSample,
  isRapidTestSample,
  type LabDashboardResponse,
  type LabEntryBreakdown,
  type LabListResponse,
  type LabSampleCollectionItem,
  type LabTestReportItem,
  type PendingSamplesResponse,
  type SampleTypeListResponse,
  type SamplingPointListResponse,
  type TestParameter,
} from '@/features/laboratory/lab_services/data/lab-records';
import type {
  BatchListRepository,
  EntryParameterReportRepository,
  LabDashboardRepository,
  LabListRepository,
  PendingSamplesRepository,
  SampleCollectionReportRepository,
  SampleEntryReportRepository,
  SampleTypeRepository,
  SamplingPointRepository,
  TestParameterRepository,
} from '@/features/laboratory/lab_services/data/lab-repositories';

// The four id-to-name lists: their failed states carry nothing, so each is one constant.

export type SampleTypeState =
  | { readonly kind: 'SampleTypeInitial' }
  | { readonly kind: 'SampleTypeLoading' }
  | { readonly kind: 'SampleTypeLoaded'; readonly response: SampleTypeListResponse }
  | { readonly kind: 'SampleTypeFailed' };
const sampleTypeInitial: SampleTypeState = { kind: 'SampleTypeInitial' };
const sampleTypeLoading: SampleTypeState = { kind: 'SampleTypeLoading' };
const sampleTypeFailed: SampleTypeState = { kind: 'SampleTypeFailed' };

/**
 * The list exists in the loaded state alone, so a page must be ready to have no response to read
 * while a load runs or after it failed.
 */
export class SampleTypeViewModel extends LoadViewModel<SampleTypeState> {
  constructor(private readonly repository: SampleTypeRepository) {
    super(sampleTypeInitial);
  }
  async fetchSampleTypes(): Promise<void> {
    await this.runLoad({
      loading: sampleTypeLoading,
      // Passed as a function, so the request starts when runLoad calls it and not while the
      // options are built. The arrow also keeps this bound to the view model.
      fetch: () => this.repository.fetchSampleTypes(),
      loaded: (response) => ({ kind: 'SampleTypeLoaded', response }),
      // The error message is dropped, since the failed state has no member for it: a page can tell
      // that the load failed, but not why.
      failed: () => sampleTypeFailed,
    });
  }
}

export type SamplingPointState =
  | { readonly kind: 'SamplingPointInitial' }
  | { readonly kind: 'SamplingPointLoading' }
  | { readonly kind: 'SamplingPointLoaded'; readonly response: SamplingPointListResponse }
  | { readonly kind: 'SamplingPointFailed' };
const samplingPointInitial: SamplingPointState = { kind: 'SamplingPointInitial' };
const samplingPointLoading: SamplingPointState = { kind: 'SamplingPointLoading' };
const samplingPointFailed: SamplingPointState = { kind: 'SamplingPointFailed' };

export class SamplingPointViewModel extends LoadViewModel<SamplingPointState> {
  constructor(private readonly repository: SamplingPointRepository) {
    super(samplingPointInitial);
  }
  /**
   * The loaded state does not record which source kind it belongs to; a page that needs to know
   * has to remember what it asked for.
   */
  async fetchSamplingPoints(sourceKind: number): Promise<void> {
    await this.runLoad({
      loading: samplingPointLoading,
      fetch: () => this.repository.fetchSamplingPoints(sourceKind),
      loaded: (response) => ({ kind: 'SamplingPointLoaded', response }),
      failed: () => samplingPointFailed,
    });
  }
}

export type LabListState =
  | { readonly kind: 'LabListInitial' }
  | { readonly kind: 'LabListLoading' }
  | { readonly kind: 'LabListLoaded'; readonly response: LabListResponse }
  | { readonly kind: 'LabListFailed' };
const labListInitial: LabListState = { kind: 'LabListInitial' };
const labListLoading: LabListState = { kind: 'LabListLoading' };
const labListFailed: LabListState = { kind: 'LabListFailed' };

export class LabListViewModel extends LoadViewModel<LabListState> {
  constructor(private readonly repository: LabListRepository) {
    super(labListInitial);
  }
  async fetchLabList(): Promise<void> {
    await this.runLoad({
      loading: labListLoading,
      fetch: () => this.repository.fetchLabList(),
      // An id-to-name reply has no code to test, so whatever was decoded counts as loaded, an
      // empty list included.
      loaded: (response) => ({ kind: 'LabListLoaded', response }),
      failed: () => labListFailed,
    });
  }
}

export type BatchListState =
  | { readonly kind: 'BatchListInitial' }
  | { readonly kind: 'BatchListLoading' }
  | { readonly kind: 'BatchListLoaded'; readonly response: BatchListResponse }
  | { readonly kind: 'BatchListFailed' };
const batchListInitial: BatchListState = { kind: 'BatchListInitial' };
const batchListLoading: BatchListState = { kind: 'BatchListLoading' };
const batchListFailed: BatchListState = { kind: 'BatchListFailed' };

/**
 * Nothing in this class reacts to a newly added batch; fetchBatchList has to be called again for
 * the list to include it.
 */
export class BatchListViewModel extends LoadViewModel<BatchListState> {
  constructor(private readonly repository: BatchListRepository) {
    super(batchListInitial);
  }
  async fetchBatchList(): Promise<void> {
    await this.runLoad({
      loading: batchListLoading,
      fetch: () => this.repository.fetchBatchList(),
      loaded: (response) => ({ kind: 'BatchListLoaded', response }),
      failed: () => batchListFailed,
    });
  }
}

/** The three parameter lists of one test type. */
export interface TestParameterLists {
  readonly physical: readonly TestParameter[];
  readonly chemical: readonly TestParameter[];
  readonly microbiological: readonly TestParameter[];
}
/**
 * One set of empty lists for the states without data. Spreading it copies the references, so the
 * initial and the loading state hold the very same arrays; the readonly types keep them from being
 * filled by mistake.
 */
const noParameters: TestParameterLists = { physical: [], chemical: [], microbiological: [] };

/**
 * Three of the four kinds carry the lists, so once the failed kind is ruled out a page can read
 * them without asking whether the load is done.
 */
export type TestParameterState =
  | ({ readonly kind: 'TestParameterInitial' } & TestParameterLists)
  | ({ readonly kind: 'TestParameterLoading' } & TestParameterLists)
  | ({ readonly kind: 'TestParameterLoaded' } & TestParameterLists)
  // a page must learn that the parameters will not come, or its overlay would stay for good
  | { readonly kind: 'TestParameterFailed'; readonly message: string };
const testParameterInitial: TestParameterState = { kind: 'TestParameterInitial', ...noParameters };
const testParameterLoading: TestParameterState = { kind: 'TestParameterLoading', ...noParameters };

/** The parameters of a test type; of two loads under way, the one started last is shown. */
export class TestParameterViewModel extends LoadViewModel<TestParameterState> {
  constructor(private readonly repository: TestParameterRepository) {
    super(testParameterInitial);
  }
  async fetchTestParameters(testType: number): Promise<void> {
    // The test type is both the fetch's argument and the load's key, written as text for the
    // latter: type 2 gives the key "2".
    await this.runLoad({
      key: String(testType),
      loading: testParameterLoading,
      fetch: () => this.repository.fetchTestParameters(testType),
      // The reply's capitalised members are renamed here. With no code to test, three empty lists
      // still make a loaded state, which differs from the initial one by its kind alone.
      loaded: (reply) => ({
        kind: 'TestParameterLoaded',
        physical: reply.Physical,
        chemical: reply.Chemical,
        microbiological: reply.Microbiological,
      }),
      // The message is kept here, unlike in the id-to-name lists, so that the page has a text to
      // show.
      failed: (message) => ({ kind: 'TestParameterFailed', message }),
    });
  }
}

/** A refusal's own text, or the general one when it has none. */
const refusalText = (message: string | null | undefined) =>
  message === undefined || message === null || message === '' ? somethingWentWrong : message;

/**
 * LoadStates derives the kinds from the name given first, as the constants and mappings below use
 * them: Initial, Loading, Loaded with the response and Failed with a message.
 */
export type PendingSamplesState = LoadStates<'PendingSamples', { readonly response: PendingSamplesResponse }>;
const pendingSamplesInitial: PendingSamplesState = { kind: 'PendingSamplesInitial' };
const pendingSamplesLoading: PendingSamplesState = { kind: 'PendingSamplesLoading' };

export class PendingSamplesViewModel extends LoadViewModel<PendingSamplesState> {
  constructor(private readonly repository: PendingSamplesRepository) {
    super(pendingSamplesInitial);
  }
  async fetchPendingSamples(): Promise<void> {
    await this.runLoad<PendingSamplesResponse>({
      loading: pendingSamplesLoading,
      fetch: () => this.repository.fetchPendingSamples(),
      // A refusal is a decoded reply, so it arrives here and not in failed. Code "1" gives the
      // loaded state. Code "0" with the message "Closed" gives a failed state with that text; with
      // a null, missing or empty message it gives the general text.
      loaded: (response) =>
        response.code === '1'
          ? { kind: 'PendingSamplesLoaded', response }
          : { kind: 'PendingSamplesFailed', message: refusalText(response.message) },
      failed: (message) => ({ kind: 'PendingSamplesFailed', message }),
    });
  }
}

export type LabDashboardState = LoadStates<'LabDashboard', { readonly response: LabDashboardResponse }>;
const labDashboardInitial: LabDashboardState = { kind: 'LabDashboardInitial' };
const labDashboardLoading: LabDashboardState = { kind: 'LabDashboardLoading' };

export class LabDashboardViewModel extends LoadViewModel<LabDashboardState> {
  constructor(private readonly repository: LabDashboardRepository) {
    super(labDashboardInitial);
  }
  /** `date`: a Bikram Sambat day, "yyyy-MM-dd". */
  async fetchLabDashboard(date: string): Promise<void> {
    // The date is key and argument alike, so asking for the same day again gives the same key. Its
    // form is not checked here.
    await this.runLoad<LabDashboardResponse>({
      key: date,
      loading: labDashboardLoading,
      fetch: () => this.repository.fetchLabDashboard(date),
      // The loaded state holds the whole reply, so the counts, details and entries are read
      // through response and not from the state itself.
      loaded: (response) =>
        response.code === '1'
          ? { kind: 'LabDashboardLoaded', response }
          : { kind: 'LabDashboardFailed', message: refusalText(response.message) },
      failed: (message) => ({ kind: 'LabDashboardFailed', message }),
    });
  }
}

/** A sample report split: all, the laboratory tests, the rapid tests. */
export interface SampleCollectionLists {
  readonly all: readonly LabSampleCollectionItem[];
  readonly labTest: readonly LabSampleCollectionItem[];
  readonly rapidTest: readonly LabSampleCollectionItem[];
}
const noSamples: SampleCollectionLists = { all: [], labTest: [], rapidTest: [] };

/**
 * The failed kind has the lists as well, unlike TestParameterState, so they can be read in any
 * kind without narrowing. Outside the loaded kind they are empty.
 */
export type SampleCollectionReportState =
  | ({ readonly kind: 'SampleCollectionReportInitial' } & SampleCollectionLists)
  | ({ readonly kind: 'SampleCollectionReportLoading' } & SampleCollectionLists)
  | ({ readonly kind: 'SampleCollectionReportLoaded' } & SampleCollectionLists)
  | ({ readonly kind: 'SampleCollectionReportFailed'; readonly message: string } & SampleCollectionLists);
const sampleCollectionReportInitial: SampleCollectionReportState = {
  kind: 'SampleCollectionReportInitial',
  ...noSamples,
};
const sampleCollectionReportLoading: SampleCollectionReportState = {
  kind: 'SampleCollectionReportLoading',
  ...noSamples,
};
/**
 * Serves for a refusing code and for an error with the general text. This report's schema has no
 * message member, so a refusal brings no text of its own to show.
 */
const sampleCollectionReportRefused: SampleCollectionReportState = {
  kind: 'SampleCollectionReportFailed',
  message: somethingWentWrong,
  ...noSamples,
};

export class SampleCollectionReportViewModel extends LoadViewModel<SampleCollectionReportState> {
  constructor(private readonly repository: SampleCollectionReportRepository) {
    super(sampleCollectionReportInitial);
  }
  async fetchSampleCollectionReport(query: LabReportQuery): Promise<void> {
    await this.runLoad({
      loading: sampleCollectionReportLoading,
      fetch: () => this.repository.fetchSampleCollectionReport(query),
      // A sample needs both batch members to be a rapid test and neither to be a laboratory test.
      // Take three samples with batchId and batchNo 7 and "B7", null and null, 7 and null: the
      // first goes to rapidTest, the second to labTest, and the third stays in all alone. The two
      // lists therefore need not add up to all.
      loaded: (reply) =>
        reply.code === '1'
          ? {
              kind: 'SampleCollectionReportLoaded',
              all: reply.resultList,
              labTest: reply.resultList.filter(isLabTestSample),
              rapidTest: reply.resultList.filter(isRapidTestSample),
            }
          : sampleCollectionReportRefused,
      // The general text maps to the shared constant, so it ends in the same object as a refusal.
      // Another message gets a state of its own with empty lists, so rows of an earlier query do
      // not stay beside the error.
      failed: (message) =>
        message === somethingWentWrong
          ? sampleCollectionReportRefused
          : { kind: 'SampleCollectionReportFailed', message, ...noSamples },
    });
  }
}

/** A test report split: all, the laboratory tests, the rapid tests. */
export interface SampleEntryLists {
  readonly all: readonly LabTestReportItem[];
  readonly nonRapid: readonly LabTestReportItem[];
  readonly rapid: readonly LabTestReportItem[];
}
const noTests: SampleEntryLists = { all: [], nonRapid: [], rapid: [] };

export type SampleEntryReportState =
  | ({ readonly kind: 'SampleEntryReportInitial' } & SampleEntryLists)
  | ({ readonly kind: 'SampleEntryReportLoading' } & SampleEntryLists)
  | ({ readonly kind: 'SampleEntryReportLoaded' } & SampleEntryLists)
  | ({ readonly kind: 'SampleEntryReportFailed'; readonly message: string } & SampleEntryLists);
const sampleEntryReportInitial: SampleEntryReportState = { kind: 'SampleEntryReportInitial', ...noTests };
const sampleEntryReportLoading: SampleEntryReportState = { kind: 'SampleEntryReportLoading', ...noTests };
const sampleEntryReportRefused: SampleEntryReportState = {
  kind: 'SampleEntryReportFailed',
  message: somethingWentWrong,
  ...noTests,
};

export class SampleEntryReportViewModel extends LoadViewModel<SampleEntryReportState> {
  constructor(private readonly repository: SampleEntryReportRepository) {
    super(sampleEntryReportInitial);
  }
  async fetchSampleEntryReport(query: LabReportQuery): Promise<void> {
    await this.runLoad({
      loading: sampleEntryReportLoading,
      fetch: () => this.repository.fetchSampleEntryReport(query),
      // The split rests on rapidFlg and not on the batch members. The flag is a required boolean,
      // so each test falls in exactly one of the two lists: flags true, false, true give two rapid
      // tests and one other, three in all. Both lists keep the reply's order.
      loaded: (reply) =>
        reply.code === '1'
          ? {
              kind: 'SampleEntryReportLoaded',
              all: reply.resultList,
              nonRapid: reply.resultList.filter((item) => !item.rapidFlg),
              rapid: reply.resultList.filter((item) => item.rapidFlg),
            }
          : sampleEntryReportRefused,
      // The comparison is by text because a message is what arrives here, not an error object.
      failed: (message) =>
        message === somethingWentWrong
          ? sampleEntryReportRefused
          : { kind: 'SampleEntryReportFailed', message, ...noTests },
    });
  }
}

/** The entered values of one test: all, then by category. */
export interface EntryParameterLists {
  /**
   * The three category lists are drawn from this one; an entry with some other category is found
   * here alone.
   */
  readonly all: readonly LabEntryBreakdown[];
  readonly physical: readonly LabEntryBreakdown[];
  readonly chemical: readonly LabEntryBreakdown[];
  readonly microbiological: readonly LabEntryBreakdown[];
}
const noEntries: EntryParameterLists = { all: [], physical: [], chemical: [], microbiological: [] };

export type EntryParameterReportState =
  | ({ readonly kind: 'EntryParameterReportInitial' } & EntryParameterLists)
  | ({ readonly kind: 'EntryParameterReportLoading' } & EntryParameterLists)
  | ({ readonly kind: 'EntryParameterReportLoaded' } & EntryParameterLists)
  | ({ readonly kind: 'EntryParameterReportFailed'; readonly message: string } & EntryParameterLists);
const entryParameterReportInitial: EntryParameterReportState = {
  kind: 'EntryParameterReportInitial',
  ...noEntries,
};
const entryParameterReportLoading: EntryParameterReportState = {
  kind: 'EntryParameterReportLoading',
  ...noEntries,
};
const entryParameterReportRefused: EntryParameterReportState = {
  kind: 'EntryParameterReportFailed',
  message: somethingWentWrong,
  ...noEntries,
};

/**
 * Order counts: the same entries in another order make a different list. The length is compared
 * first, so each index is also in range of b and the empty-object fallback does not come into
 * play. Two empty lists are the same.
 */
const sameEntries = (a: readonly LabEntryBreakdown[], b: readonly LabEntryBreakdown[]) =>
  a.length === b.length && a.every((entry, index) => sameRecord(entry, b[index] ?? {}));

/**
 * The match is exact, case included: an entry marked "chemical" is not found under "Chemical". No
 * match gives an empty list, not an error.
 */
const inCategory = (list: readonly LabEntryBreakdown[], category: string) =>
  list.filter((entry) => entry.parameterCategory === category);

/** The values of one test; a reload that brings the same values announces nothing new. */
export class EntryParameterReportViewModel extends LoadViewModel<EntryParameterReportState> {
  constructor(private readonly repository: EntryParameterReportRepository) {
    super(entryParameterReportInitial);
  }

  /**
   * Contents are compared because each reload builds new arrays, which differ by reference even
   * when their values are equal. The kind must be compared too: the initial and the loading state
   * hold the same empty lists and differ in nothing else. A list added to EntryParameterLists has
   * to be compared here as well, or a change in it alone would go unannounced.
   */
  protected override isSameState(previous: EntryParameterReportState, next: EntryParameterReportState) {
    // the lists decide; a failed state's message does not
    return (
      previous.kind === next.kind &&
      sameEntries(previous.all, next.all) &&
      sameEntries(previous.physical, next.physical) &&
      sameEntries(previous.chemical, next.chemical) &&
      sameEntries(previous.microbiological, next.microbiological)
    );
  }

  /** `labReportEntryId`: the test's id as decimal text. */
  async fetchEntryParameterReport(labReportEntryId: string): Promise<void> {
    // The id is used as it stands for key and argument, so "15" and "015" would be two different
    // keys.
    await this.runLoad({
      key: labReportEntryId,
      loading: entryParameterReportLoading,
      fetch: () => this.repository.fetchEntryParameterReport(labReportEntryId),
      // The category lists refer to the same entry objects as all; filter does not copy them. With
      // three Physical, two Chemical and no Microbiological entries, all holds five and
      // microbiological is present but empty.
      loaded: (reply) =>
        reply.code === '1'
          ? {
              kind: 'EntryParameterReportLoaded',
              all: reply.resultList,
              physical: inCategory(reply.resultList, 'Physical'),
              chemical: inCategory(reply.resultList, 'Chemical'),
              microbiological: inCategory(reply.resultList, 'Microbiological'),
            }
          : entryParameterReportRefused,
      // Failure empties the lists, so the values of a test shown earlier cannot pass for those of
      // the test that failed to load.
      failed: (message) =>
        message === somethingWentWrong
          ? entryParameterReportRefused
          : { kind: 'EntryParameterReportFailed', message, ...noEntries },
    });
  }
}
