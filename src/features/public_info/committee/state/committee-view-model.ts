import { somethingWentWrong } from '@/core/api/api-error';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  CommitteeRepository,
  CommitteeResponse,
} from '@/features/public_info/committee/data/committee-repository';

export type CommitteeState = LoadStates<'Committee', { response: CommitteeResponse }>;

/** The committee page's groups; each opening of the page loads again. */
export class CommitteeViewModel extends LoadViewModel<CommitteeState> {
  constructor(private readonly repository: CommitteeRepository) {
    super({ kind: 'CommitteeInitial' });
  }

  async load(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'CommitteeLoading' },
      fetch: () => this.repository.fetch(),
      // the back end's own failure text is not shown: the page has nothing stored to offer either
      loaded: (response) =>
        response
          ? { kind: 'CommitteeLoaded', response }
          : { kind: 'CommitteeFailed', message: somethingWentWrong },
      failed: (message) => ({ kind: 'CommitteeFailed', message }),
    });
  }
}
