import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type {
  OrganizationDocumentsRepository,
  OrganizationDocumentsResponse,
} from '@/features/public_info/documents/data/organization-documents-repository';

export type OrganizationDocumentsState =
  | { kind: 'OrganizationDocumentsInitial' }
  | { kind: 'OrganizationDocumentsLoading' }
  | { kind: 'OrganizationDocumentsLoaded'; response: OrganizationDocumentsResponse }
  | { kind: 'OrganizationDocumentsFailed'; message: string };

/** The document groups of the documents page; each opening of the page loads again. */
export class OrganizationDocumentsViewModel extends ViewModel<OrganizationDocumentsState> {
  private latest = 0;

  constructor(private readonly repository: OrganizationDocumentsRepository) {
    super({ kind: 'OrganizationDocumentsInitial' });
  }

  async load(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'OrganizationDocumentsLoading' });
    devLog('loading');
    try {
      const response = await this.repository.fetch();
      if (call !== this.latest) return;
      devLog('loaded');
      this.emit({ kind: 'OrganizationDocumentsLoaded', response });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'OrganizationDocumentsFailed', message: error.message });
    }
  }
}
