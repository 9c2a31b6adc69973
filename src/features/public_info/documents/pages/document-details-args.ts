/*
 * Checks at run time that a value of unknown type can serve as the details page's argument. The
 * guards nest: the argument's check calls the group's, which calls the document's for each entry.
 * Keys they do not know are ignored.
 */
import type {
  OrganizationDocument,
  OrganizationDocumentGroup,
} from '@/features/public_info/documents/data/organization-documents-repository';

/** The argument of "/downloadDataDetails". */
export interface DocumentDetailsArgs {
  /** The group whose documents are listed, as the documents list had it. */
  readonly group: OrganizationDocumentGroup;
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null is refused, which suits the repository's groups, as their null members are dropped.
 */
const absentOr = (value: unknown, type: 'string' | 'number') => value === undefined || typeof value === type;

function isDocument(value: unknown): value is OrganizationDocument {
  return (
    isRecord(value) &&
    absentOr(value.docName, 'string') &&
    absentOr(value.docNameNp, 'string') &&
    absentOr(value.docUrl, 'string')
  );
}

/**
 * An empty object passes, since each member may be absent; a single unfit document refuses the
 * whole group.
 */
function isGroup(value: unknown): value is OrganizationDocumentGroup {
  if (!isRecord(value)) return false;
  const documents = value.documentWithNameList;
  return (
    absentOr(value.header, 'string') &&
    absentOr(value.order, 'number') &&
    absentOr(value.message, 'string') &&
    absentOr(value.headerNp, 'string') &&
    absentOr(value.messageNp, 'string') &&
    absentOr(value.aboutUsId, 'number') &&
    (documents === undefined || (Array.isArray(documents) && documents.every(isDocument)))
  );
}

export function isDocumentDetailsArgs(value: unknown): value is DocumentDetailsArgs {
  return isRecord(value) && isGroup(value.group);
}
