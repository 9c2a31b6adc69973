/*
 * Turns one repository fetch into a sequence of page states. The inherited `runLoad` drives the
 * sequence, and this class supplies the state for each step.
 */
import { devLog } from '@/core/log/dev-log';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  OrganizationDocumentsRepository,
  OrganizationDocumentsResponse,
} from '@/features/public_info/documents/data/organization-documents-repository';

export type OrganizationDocumentsState = LoadStates<
  'OrganizationDocuments',
  { response: OrganizationDocumentsResponse }
>;

/** The document groups of the documents page; each opening of the page loads again. */
export class OrganizationDocumentsViewModel extends LoadViewModel<OrganizationDocumentsState> {
  constructor(private readonly repository: OrganizationDocumentsRepository) {
    super({ kind: 'OrganizationDocumentsInitial' });
  }

  async load(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'OrganizationDocumentsLoading' },
      // The promise is returned without a catch, so a failed fetch reaches `runLoad`, which turns
      // it into the failed state.
      fetch: () => {
        devLog('loading');
        return this.repository.fetch();
      },
      // The response is stored unchanged, so readers must still allow for a missing
      // `messageWithImg`.
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'OrganizationDocumentsLoaded', response };
      },
      failed: (message) => ({ kind: 'OrganizationDocumentsFailed', message }),
    });
  }
}
