/*
 * Loads the complaint types for a form and publishes each stage as a state. The load takes no
 * argument and no key; the shared runLoad turns the repository's outcome into a loaded state with
 * the reply or a failed one with a message.
 */
import { devLog } from '@/core/log/dev-log';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type {
  ComplaintTypeRepository,
  ComplaintTypeResponse,
} from '@/features/complaints/customer_complaints/data/complaint-type-repository';

/**
 * The prefix gives the state names used below, from ComplaintTypeInitial to ComplaintTypeFailed;
 * only the loaded one carries the reply.
 */
export type ComplaintTypeState = LoadStates<'ComplaintType', { readonly response: ComplaintTypeResponse }>;

/** The complaint types of both complaint forms; each opening of a form loads again. */
export class ComplaintTypeViewModel extends LoadViewModel<ComplaintTypeState> {
  constructor(private readonly repository: ComplaintTypeRepository) {
    super({ kind: 'ComplaintTypeInitial' });
  }

  async load(): Promise<void> {
    devLog('loading');
    await this.runLoad({
      loading: { kind: 'ComplaintTypeLoading' },
      fetch: () => this.repository.fetch(),
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'ComplaintTypeLoaded', response };
      },
      failed: (message) => ({ kind: 'ComplaintTypeFailed', message }),
    });
  }
}
