import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { OrganizationDocumentsDataSource } from '@/features/public_info/documents/data/organization-documents-data-source';

/** One published document (a PDF file). */
export interface OrganizationDocument {
  /** The row text and the preview's title. */
  docName?: string;
  /** Not shown. */
  docNameNp?: string;
  /** The full address of the PDF file, as the back end sends it. */
  docUrl?: string;
}

/** A named group of documents. */
export interface OrganizationDocumentGroup {
  /** The group's title, shown in both languages. */
  header?: string;
  /** Not used for ordering: groups are shown in the order received. */
  order?: number;
  message?: string;
  headerNp?: string;
  messageNp?: string;
  /** The group's documents, in the order received. */
  documentWithNameList?: OrganizationDocument[];
  aboutUsId?: number;
}

export interface OrganizationDocumentsResponse {
  /** Carried, never tested. */
  status?: number;
  /** The groups, in the order received; absent counts as none. */
  messageWithImg?: OrganizationDocumentGroup[];
}

const optionalText = z.nullish(z.string());
const optionalNumber = z.nullish(z.number());

// every key may be absent (or null); a present key of another type does not fit
export const documentsReplySchema = z.object({
  status: optionalNumber,
  messageWithImg: z.nullish(
    z.array(
      z.object({
        header: optionalText,
        order: optionalNumber,
        message: optionalText,
        headerNp: optionalText,
        messageNp: optionalText,
        documentWithNameList: z.nullish(
          z.array(z.object({ docName: optionalText, docNameNp: optionalText, docUrl: optionalText })),
        ),
        aboutUsId: optionalNumber,
      }),
    ),
  ),
});

/** A copy of `record` without its null and absent members. */
function present<T extends object>(record: T): { [K in keyof T]?: Exclude<T[K], null | undefined> } {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as {
    [K in keyof T]?: Exclude<T[K], null | undefined>;
  };
}

function toResponse(reply: z.infer<typeof documentsReplySchema>): OrganizationDocumentsResponse {
  const response: OrganizationDocumentsResponse = {};
  if (reply.status != null) response.status = reply.status;
  if (reply.messageWithImg != null) {
    response.messageWithImg = reply.messageWithImg.map((group) => {
      const { documentWithNameList, ...texts } = group;
      const mapped: OrganizationDocumentGroup = present(texts);
      if (documentWithNameList != null) mapped.documentWithNameList = documentWithNameList.map(present);
      return mapped;
    });
  }
  return response;
}

/** The groups of published documents; nothing is cached. */
export class OrganizationDocumentsRepository {
  constructor(private readonly source: OrganizationDocumentsDataSource) {}

  async fetch(): Promise<OrganizationDocumentsResponse> {
    return toResponse(decodeReply(documentsReplySchema, await this.source.fetch()));
  }
}
