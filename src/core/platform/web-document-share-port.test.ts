/*
 * Exercises sharing, downloading, file naming and printing of a PDF in jsdom, with the browser
 * features involved replaced by recorders. Blob addresses, revoked addresses and clicked links are
 * collected in arrays that start empty for each test, and the tests read the outcome from those.
 * Printing also needs its frame's load event fired by hand, which `startPrint` does after putting
 * its stubs in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfPageFormat } from '@/core/pdf/pdf-preview-args';
import { pdfFileName, WebDocumentSharePort } from '@/core/platform/web-document-share-port';

const document = { bytes: Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]), name: 'Statement.pdf' };

// jsdom has neither working blob addresses nor a share sheet: both are stood in for
const blobUrlFunctions = ['createObjectURL', 'revokeObjectURL'] as const;
/**
 * Taken while the module loads, before the first `beforeEach` replaces anything; an entry is
 * undefined where `URL` has no such function of its own.
 */
const ownBlobUrlFunctions = blobUrlFunctions.map((name) => Object.getOwnPropertyDescriptor(URL, name));
let urls: Blob[];
let revoked: string[];
let clickedLinks: HTMLAnchorElement[];

beforeEach(() => {
  urls = [];
  revoked = [];
  clickedLinks = [];
  // `push` returns the new length, so the first blob gets "blob:app/1" and is found at `urls[0]`.
  // Without `configurable`, the next test could neither redefine nor remove these.
  Object.defineProperties(URL, {
    createObjectURL: { configurable: true, value: (blob: Blob) => `blob:app/${urls.push(blob)}` },
    revokeObjectURL: { configurable: true, value: (url: string) => revoked.push(url) },
  });
  // A plain function, because the clicked link arrives as `this`, which an arrow function would
  // not receive.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clickedLinks.push(this);
  });
});

afterEach(() => {
  blobUrlFunctions.forEach((name, index) => {
    const own = ownBlobUrlFunctions[index];
    if (own) Object.defineProperty(URL, name, own);
    else Reflect.deleteProperty(URL, name);
  });
  // The share functions are set by single tests; left behind, they would give the "no share sheet"
  // case one.
  for (const name of ['share', 'canShare'] as const) Reflect.deleteProperty(navigator, name);
  // The port keeps its last print frame until released, so frames can outlive a test.
  // `window.document` is spelled out because `document` here is the sample PDF.
  for (const frame of window.document.querySelectorAll('iframe')) frame.remove();
});

function offerShareSheet(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
}

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('sharing a document', () => {
  it('hands the share sheet a PDF file of the given name and bytes', async () => {
    const shared: ShareData[] = [];
    offerShareSheet(true, (data) => {
      shared.push(data);
      return Promise.resolve();
    });

    await new WebDocumentSharePort().shareFile(document);

    const file = shared[0]?.files?.[0];
    expect([file?.name, file?.type, shared[0]?.title]).toEqual([
      'Statement.pdf',
      'application/pdf',
      'Statement.pdf',
    ]);
    expect(await bytesOf(file as File)).toEqual([...document.bytes]);
    // A successful share must not fall through to the download as well.
    expect(clickedLinks).toEqual([]);
  });

  // The first case sets nothing up, so `navigator` has no share functions. In the last, sharing
  // fails with "NotAllowedError", which leads to a download, unlike the "AbortError" of a user
  // closing the sheet.
  it.each([
    ['the browser has no share sheet', undefined],
    [
      'the share sheet takes no files',
      () => offerShareSheet(false, () => Promise.reject(new Error('unused'))),
    ],
    [
      'the share sheet refuses',
      () => offerShareSheet(true, () => Promise.reject(new DOMException('No gesture', 'NotAllowedError'))),
    ],
  ])('downloads the file when %s', async (_case, setUp) => {
    setUp?.();

    await new WebDocumentSharePort().shareFile(document);

    expect(clickedLinks).toHaveLength(1);
    const link = clickedLinks[0] as HTMLAnchorElement;
    expect(link.download).toBe('Statement.pdf');
    expect(link.href).toBe('blob:app/1');
    expect(await bytesOf(urls[0] as Blob)).toEqual([...document.bytes]);
    // The link used for the download must not stay in the page.
    expect(link.isConnected).toBe(false);
  });

  it('does nothing more when the user closes the share sheet', async () => {
    offerShareSheet(true, () => Promise.reject(new DOMException('Share canceled', 'AbortError')));

    await new WebDocumentSharePort().shareFile(document);

    expect(clickedLinks).toEqual([]);
  });

  // Outer blanks are trimmed, slashes and backslashes become hyphens, and ".pdf" is added unless
  // the name already ends in it in either case. A name of blanks alone becomes "Document.pdf".
  it.each([
    ['Statement.pdf', 'Statement.pdf'],
    ['Annual report.PDF', 'Annual report.PDF'],
    ['Annual report 2080', 'Annual report 2080.pdf'],
    ['Notice 2081/82', 'Notice 2081-82.pdf'],
    ['  Tariff\\2081  ', 'Tariff-2081.pdf'],
    ['   ', 'Document.pdf'],
  ])('names the file of %j %j', (name, fileName) => {
    expect(pdfFileName(name)).toBe(fileName);
  });
});

describe('printing a document', () => {
  // Starts a print and plays the part of the browser. The frame is looked up right after the call,
  // so `printPdf` has to attach it before its first wait; the last frame in the page is taken as
  // the new one. `focus` and `print` are stubbed before the load event, which sets off the
  // printing.
  function startPrint(port: WebDocumentSharePort) {
    const done = port.printPdf(document, PdfPageFormat.a4);
    const frames = window.document.querySelectorAll('iframe');
    const frame = frames[frames.length - 1] as HTMLIFrameElement;
    const view = frame.contentWindow as Window;
    vi.spyOn(view, 'focus').mockImplementation(() => undefined);
    const print = vi.spyOn(view, 'print').mockImplementation(() => undefined);
    frame.dispatchEvent(new Event('load'));
    return { done, frame, print };
  }

  it('prints the bytes from a hidden frame named after the document', async () => {
    const { done, frame, print } = startPrint(new WebDocumentSharePort());
    await done;

    expect(print).toHaveBeenCalledTimes(1);
    expect(frame.title).toBe('Statement.pdf');
    expect(frame.src).toBe('blob:app/1');
    expect(frame.style.width).toBe('0px');
    expect((urls[0] as Blob).type).toBe('application/pdf');
    expect(await bytesOf(urls[0] as Blob)).toEqual([...document.bytes]);
  });

  it('keeps the frame until the next print or until released, then frees it', async () => {
    const port = new WebDocumentSharePort();
    const first = startPrint(port);
    await first.done;
    expect(first.frame.isConnected).toBe(true);

    const second = startPrint(port);
    await second.done;
    expect([first.frame.isConnected, second.frame.isConnected]).toEqual([false, true]);
    // Starting the second print frees the first frame and its address; the second address stays
    // valid until `release`.
    expect(revoked).toEqual(['blob:app/1']);

    port.release();
    expect(second.frame.isConnected).toBe(false);
    expect(revoked).toEqual(['blob:app/1', 'blob:app/2']);
  });

  // `startPrint` is not used here because its `print` stub succeeds, while this case needs one
  // that throws.
  it('opens the document where the user can print it when the frame may not be scripted', async () => {
    // With "noopener", `window.open` returns null even when the tab opens, so null here does not
    // stand for a failure.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const port = new WebDocumentSharePort();
    const done = port.printPdf(document, PdfPageFormat.a4);
    const frame = window.document.querySelector('iframe') as HTMLIFrameElement;
    vi.spyOn(frame.contentWindow as Window, 'focus').mockImplementation(() => undefined);
    vi.spyOn(frame.contentWindow as Window, 'print').mockImplementation(() => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
    });
    frame.dispatchEvent(new Event('load'));
    await done;

    expect(opened).toHaveBeenCalledWith('blob:app/1', '_blank', 'noopener');
  });
});
