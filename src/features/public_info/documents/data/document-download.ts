import { devLog } from '@/core/log/dev-log';

/** Why a document could not be downloaded. */
export const DocumentDownloadFailure = {
  /** The document has no web address (empty, or another scheme): nothing was requested. */
  badAddress: 'badAddress',
  /** The file's server could not be reached or answered with an error. */
  unavailable: 'unavailable',
} as const;
export type DocumentDownloadFailure = (typeof DocumentDownloadFailure)[keyof typeof DocumentDownloadFailure];

export type DocumentDownload =
  | { kind: 'DocumentDownloaded'; bytes: Uint8Array }
  | { kind: 'DocumentDownloadFailed'; reason: DocumentDownloadFailure };

/** The address as a web URL, or undefined when it is anything else. */
function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The bytes of a published document. The file lives wherever the back end says, often on another
 * host: it is fetched as it stands, without the app's headers, credentials or cookies. Only web
 * addresses are followed, so a document entry cannot point the app at a local or scripted URL.
 * The bytes are passed on as they arrive; telling a PDF from anything else is the preview's part.
 */
export async function downloadPdfBytes(address: string): Promise<DocumentDownload> {
  devLog(`Pdf Url: ${address}`);
  const url = webAddress(address);
  if (!url) return { kind: 'DocumentDownloadFailed', reason: DocumentDownloadFailure.badAddress };
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(url.href, { credentials: 'omit' });
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // fetch rejects with a TypeError when the server cannot be reached; anything else is a fault here
    if (!(error instanceof TypeError)) throw error;
    devLog(`Pdf download failed: ${error.message}`);
    return { kind: 'DocumentDownloadFailed', reason: DocumentDownloadFailure.unavailable };
  }
  devLog(`Pdf reply: status ${response.status}, ${bytes.byteLength} bytes`);
  if (!response.ok) return { kind: 'DocumentDownloadFailed', reason: DocumentDownloadFailure.unavailable };
  return { kind: 'DocumentDownloaded', bytes };
}
