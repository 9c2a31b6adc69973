/*
 * Posts the three laboratory forms and turns each outcome into a state for the page. A submit
 * method hands runLoad a loading state, a fetch and two builders; the fetch adds the staff user's
 * id to the request and passes both to the repository. The promise carries no result, so the
 * caller must read the view model's state after awaiting it.
 */
import type { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  AddBatchRequest,
  LabReportEntryRequest,
  SampleCollectionRequest,
} from '@/features/laboratory/lab_services/data/lab-data-sources';
import type {
  AddBatchResponse,
  LabReportEntryResponse,
  SampleCollectionResponse,
} from '@/features/laboratory/lab_services/data/lab-records';
import type {
  AddBatchRepository,
  LabReportEntryRepository,
  SampleCollectionRepository,
} from '@/features/laboratory/lab_services/data/lab-repositories';

/**
 * Who sends: the signed-in staff user, read when the request goes out. With nobody signed in the send
 * fails with "Something went wrong" before any request, rather than going out without a user.
 */
export type StaffUserIdSource = Pick<AdminSessionViewModel, 'requireStaffUserId'>;

// The sends judge no reply: whatever its code, the reply is the loaded state and its page reads it.

export type SampleCollectionState = LoadStates<
  'SampleCollection',
  { readonly response: SampleCollectionResponse }
>;
/**
 * The initial and loading states carry no data, so one constant of each serves all instances.
 */
const sampleCollectionInitial: SampleCollectionState = { kind: 'SampleCollectionInitial' };
const sampleCollectionLoading: SampleCollectionState = { kind: 'SampleCollectionLoading' };

export class SampleCollectionViewModel extends LoadViewModel<SampleCollectionState> {
  constructor(private readonly repository: SampleCollectionRepository) {
    super(sampleCollectionInitial);
  }
  async submitSampleCollection(request: SampleCollectionRequest, staff: StaffUserIdSource): Promise<void> {
    await this.runLoad({
      loading: sampleCollectionLoading,
      // The id is read inside the fetch, not before runLoad, so that a throw from
      // requireStaffUserId becomes SampleCollectionFailed instead of escaping to the caller.
      // Arguments are evaluated before the call, so the repository is not reached in that case.
      fetch: () => this.repository.submitSampleCollection(request, staff.requireStaffUserId()),
      // A reply with code '0' and message 'Duplicate' also ends here, as SampleCollectionLoaded,
      // so this kind alone does not mean the sample was saved.
      loaded: (response) => ({ kind: 'SampleCollectionLoaded', response }),
      failed: (message) => ({ kind: 'SampleCollectionFailed', message }),
    });
  }
}

export type LabReportEntryState = LoadStates<'LabReportEntry', { readonly response: LabReportEntryResponse }>;
const labReportEntryInitial: LabReportEntryState = { kind: 'LabReportEntryInitial' };
const labReportEntryLoading: LabReportEntryState = { kind: 'LabReportEntryLoading' };

export class LabReportEntryViewModel extends LoadViewModel<LabReportEntryState> {
  constructor(private readonly repository: LabReportEntryRepository) {
    super(labReportEntryInitial);
  }
  async submitLabReportEntry(request: LabReportEntryRequest, staff: StaffUserIdSource): Promise<void> {
    await this.runLoad({
      loading: labReportEntryLoading,
      // The id travels beside the request, not in it: the form's values need no user, and the one
      // signed in at this moment is named.
      fetch: () => this.repository.submitLabReportEntry(request, staff.requireStaffUserId()),
      loaded: (response) => ({ kind: 'LabReportEntryLoaded', response }),
      failed: (message) => ({ kind: 'LabReportEntryFailed', message }),
    });
  }
}

export type AddBatchState = LoadStates<'AddBatch', { readonly response: AddBatchResponse }>;
const addBatchInitial: AddBatchState = { kind: 'AddBatchInitial' };
const addBatchLoading: AddBatchState = { kind: 'AddBatchLoading' };

export class AddBatchViewModel extends LoadViewModel<AddBatchState> {
  constructor(private readonly repository: AddBatchRepository) {
    super(addBatchInitial);
  }
  async addBatchNumber(request: AddBatchRequest, staff: StaffUserIdSource): Promise<void> {
    await this.runLoad({
      loading: addBatchLoading,
      // Keep requireStaffUserId inside this arrow: with nobody signed in its throw has to end as
      // AddBatchFailed, and moved above runLoad it would reject the submit instead.
      fetch: () => this.repository.addBatchNumber(request, staff.requireStaffUserId()),
      loaded: (response) => ({ kind: 'AddBatchLoaded', response }),
      failed: (message) => ({ kind: 'AddBatchFailed', message }),
    });
  }
}
