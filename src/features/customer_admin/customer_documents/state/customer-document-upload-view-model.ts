/*
 * Turns the upload of picked document images into a state: initial, uploading, succeeded or failed
 * with a message. `upload` hands the repository call to the inherited load runner and then returns
 * the state as the outcome, while `isUploading` reads that same state. Uploads may overlap, and
 * then the newest one alone yields an outcome.
 */
import type { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { PickedDocumentImages } from '@/features/customer_admin/customer_documents/data/customer-document-upload-data-source';
import type { CustomerDocumentUploadRepository } from '@/features/customer_admin/customer_documents/data/customer-document-upload-repository';

export type CustomerDocumentUploadState =
  | { readonly kind: 'CustomerDocumentUploadInitial' }
  | { readonly kind: 'CustomerDocumentUploading' }
  | { readonly kind: 'CustomerDocumentUploadSucceeded' }
  | { readonly kind: 'CustomerDocumentUploadFailed'; readonly message: string };

/** Uploads of the customer update page's picked document images. */
export class CustomerDocumentUploadViewModel extends LoadViewModel<CustomerDocumentUploadState> {
  constructor(private readonly repository: CustomerDocumentUploadRepository) {
    super({ kind: 'CustomerDocumentUploadInitial' });
  }

  get isUploading(): boolean {
    return this.state.kind === 'CustomerDocumentUploading';
  }

  /** Resolves with this upload's outcome, or undefined when a newer upload took over. */
  async upload(
    customerId: number,
    images: PickedDocumentImages,
    staff: Pick<AdminSessionViewModel, 'requireStaffUserId'>,
  ): Promise<CustomerDocumentUploadState | undefined> {
    const run = await this.runLoad({
      loading: { kind: 'CustomerDocumentUploading' },
      // The staff id is asked for inside the callback, so an error thrown there belongs to the run
      // and arises before the repository is called.
      fetch: () => this.repository.upload({ customerId, images, staffUserId: staff.requireStaffUserId() }),
      loaded: () => ({ kind: 'CustomerDocumentUploadSucceeded' }),
      failed: (message) => ({ kind: 'CustomerDocumentUploadFailed', message }),
    });
    // The state is shared by all runs, so once a newer upload has begun it may describe that one
    // and must not be returned here.
    return this.isNewest(run) ? this.state : undefined;
  }
}
