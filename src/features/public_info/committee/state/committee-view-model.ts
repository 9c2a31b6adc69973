import { ViewModel } from '@/core/state/view-model';
import type {
  CommitteeRepository,
  CommitteeResponse,
} from '@/features/public_info/committee/data/committee-repository';

export type CommitteeState =
  | { kind: 'CommitteeInitial' }
  | { kind: 'CommitteeLoading' }
  | { kind: 'CommitteeLoaded'; response: CommitteeResponse }
  | { kind: 'CommitteeFailed'; message: string };

/** The committee page's groups; each opening of the page loads again. */
export class CommitteeViewModel extends ViewModel<CommitteeState> {
  private latest = 0;

  constructor(private readonly repository: CommitteeRepository) {
    super({ kind: 'CommitteeInitial' });
  }

  async load(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'CommitteeLoading' });
    const response = await this.repository.fetch();
    if (call !== this.latest) return;
    // the back end's own failure text is not shown: the page has nothing stored to offer either
    this.emit(
      response
        ? { kind: 'CommitteeLoaded', response }
        : { kind: 'CommitteeFailed', message: 'Something went wrong' },
    );
  }
}
