import type {
  CustomerDocumentUploadDataSource,
  DocumentUpload,
} from '@/features/customer_admin/customer_documents/data/customer-document-upload-data-source';

export class CustomerDocumentUploadRepository {
  constructor(private readonly source: CustomerDocumentUploadDataSource) {}

  /** Any reply with a body counts as accepted; the body itself says nothing the page uses. */
  async upload(upload: DocumentUpload): Promise<void> {
    await this.source.upload(upload);
  }
}
