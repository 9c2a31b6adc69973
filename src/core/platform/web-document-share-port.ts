import type { PdfPageFormat } from '@/core/pdf/pdf-preview-args';
import type { DocumentSharePort, PdfDocumentFile } from '@/core/platform/document-share-port';

const pdfType = 'application/pdf';
// long enough for the browser to have started reading a download it was handed
const downloadUrlLifetimeMs = 60_000;

/**
 * The name the file gets on the device: names from the back end may lack the extension or hold a
 * slash (fiscal years such as "2081/82"), which no file name may.
 */
export function pdfFileName(name: string): string {
  const safe = name.trim().replace(/[/\\]/g, '-');
  if (safe === '') return 'Document.pdf';
  return /\.pdf$/i.test(safe) ? safe : `${safe}.pdf`;
}

/**
 * Sharing through the Web Share API, with a download where the browser cannot share files; printing
 * through a hidden frame that shows the document in the browser's own PDF viewer. The browser names the
 * print job and chooses the paper in its print dialog, so the page format is not applied here.
 */
export class WebDocumentSharePort implements DocumentSharePort {
  private printFrame: { frame: HTMLIFrameElement; url: string } | undefined;

  async shareFile(document: PdfDocumentFile): Promise<void> {
    const file = new File([copyOf(document.bytes)], pdfFileName(document.name), { type: pdfType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: document.name });
        return;
      } catch (error) {
        // the user closed the share sheet: nothing more to do
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // refused (no user gesture left, a policy): the download still gives the user the file
      }
    }
    download(file);
  }

  printPdf(document: PdfDocumentFile, _pageFormat: PdfPageFormat): Promise<void> {
    this.release();
    const url = URL.createObjectURL(new Blob([copyOf(document.bytes)], { type: pdfType }));
    const frame = window.document.createElement('iframe');
    frame.title = document.name;
    frame.setAttribute('aria-hidden', 'true');
    // off screen but laid out: some browsers print nothing from a frame that is not displayed
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
    });
    this.printFrame = { frame, url };
    const printed = new Promise<void>((resolve) => {
      frame.addEventListener(
        'load',
        () => {
          const view = frame.contentWindow;
          try {
            if (!view) throw new Error('The print frame has no window');
            view.focus();
            view.print();
          } catch {
            // a viewer the page may not script: the document opens where the user can print it
            window.open(url, '_blank', 'noopener');
          }
          resolve();
        },
        { once: true },
      );
    });
    frame.src = url;
    window.document.body.appendChild(frame);
    // the frame stays until the next print or the preview closes: removing it would end the print dialog
    return printed;
  }

  release(): void {
    const held = this.printFrame;
    this.printFrame = undefined;
    if (!held) return;
    held.frame.remove();
    URL.revokeObjectURL(held.url);
  }
}

// the caller keeps its bytes whatever the browser does with the file's
function copyOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), downloadUrlLifetimeMs);
}
