/*
 * Submits a progress update and reports it as submitting, updated or failed. The repository's
 * result is a number, and a value other than 1 is turned into an error, so an update that was
 * answered but not taken ends in the same failed state as a request that broke.
 */
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { ComplaintUpdateRequest } from '@/features/complaints/complaint_tasks/data/complaint-update-data-source';
import type { ComplaintUpdateRepository } from '@/features/complaints/complaint_tasks/data/complaint-update-repository';

export type ComplaintUpdateState =
  | { readonly kind: 'ComplaintUpdateInitial' }
  | { readonly kind: 'ComplaintUpdateSubmitting' }
  | { readonly kind: 'ComplaintUpdated' }
  | { readonly kind: 'ComplaintUpdateFailed'; readonly message: string };

/** Sends field staff's progress on a complaint; only a "status" of 1 counts as taken. */
export class ComplaintUpdateViewModel extends LoadViewModel<ComplaintUpdateState> {
  constructor(private readonly repository: ComplaintUpdateRepository) {
    super({ kind: 'ComplaintUpdateInitial' });
  }

  async submitUpdate(request: ComplaintUpdateRequest): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ComplaintUpdateSubmitting' },
      fetch: async () => {
        // Returning normally from fetch leads to the loaded state, so the throw is what keeps a
        // result of 0 from showing as ComplaintUpdated.
        if ((await this.repository.submit(request)) !== 1) throw new ApiError(somethingWentWrong);
      },
      loaded: () => ({ kind: 'ComplaintUpdated' }),
      failed: (message) => ({ kind: 'ComplaintUpdateFailed', message }),
    });
  }
}
