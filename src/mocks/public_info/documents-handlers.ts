/*
 * Answers two kinds of demo request through MSW: the JSON list of document groups, and the
 * download of a file named in that list. The docUrl values sit under the same root that the second
 * handler matches, so a link taken from the reply leads back here. Neither handler reads the
 * organization id or the file name from the address.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod';
import type { documentsReplySchema } from '@/features/public_info/documents/data/organization-documents-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { demoMediaRoot } from '@/mocks/public_info/public-info-media';
import samplePdfDataUrl from '@/mocks/public_info/sample-document.pdf?inline';

type DocumentsReply = z.input<typeof documentsReplySchema>;

/** The address of the demo's one sample document, a small PDF in English and Nepali. */
export const sampleDocumentUrl = `${demoMediaRoot}documents/annual-progress-report-2080-81.pdf`;

/**
 * The default groups are built afresh on each call without an argument, so a caller may change the
 * result freely. Passing an empty array gives a reply with no groups.
 */
export function organizationDocumentsReply(
  messageWithImg: NonNullable<DocumentsReply['messageWithImg']> = [
    {
      header: 'Annual Reports',
      order: 1,
      message: '<p>Progress and audit reports presented to the general assembly.</p>',
      headerNp: 'वार्षिक प्रतिवेदन',
      messageNp: '<p>साधारण सभामा प्रस्तुत प्रगति तथा लेखापरीक्षण प्रतिवेदन।</p>',
      documentWithNameList: [
        {
          docName: 'Annual Progress Report 2080/81',
          docNameNp: 'वार्षिक प्रगति प्रतिवेदन २०८०/८१',
          docUrl: sampleDocumentUrl,
        },
        {
          docName: 'Audit Report 2079/80',
          docNameNp: 'लेखापरीक्षण प्रतिवेदन २०७९/८०',
          docUrl: `${demoMediaRoot}documents/audit-report-2079-80.pdf`,
        },
      ],
      aboutUsId: 7,
    },
    {
      header: 'Tariff and Bylaws',
      order: 2,
      headerNp: 'महसुल तथा विनियम',
      documentWithNameList: [
        {
          docName: 'Water Tariff 2081/82',
          docNameNp: 'खानेपानी महसुल २०८१/८२',
          docUrl: `${demoMediaRoot}documents/water-tariff-2081-82.pdf`,
        },
      ],
      aboutUsId: 8,
    },
  ],
): DocumentsReply {
  return { status: 1, messageWithImg };
}

function dataUrlBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  // Only the text after the comma is base64; atob would throw on a prefix such as
  // "data:application/pdf;base64,".
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  // atob gives one character per byte, so the char codes are the bytes: "QUI=" becomes "AB", then
  // 65 and 66. The new array's buffer has exactly that length, so the handler can send it whole.
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The document groups, and the files they name. */
export const documentsHandlers: RequestHandler[] = [
  http.get(backEnd('customer/organizationDocument/web/:orgId'), () =>
    HttpResponse.json(organizationDocumentsReply(), demoReplyInit),
  ),
  // every demo document is the same small PDF
  http.get(`${demoMediaRoot}documents/:name`, () =>
    HttpResponse.arrayBuffer(dataUrlBytes(samplePdfDataUrl).buffer, {
      headers: { 'content-type': 'application/pdf', ...demoReplyInit.headers },
    }),
  ),
];
