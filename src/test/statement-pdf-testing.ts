// For tests only: the bundled files a document embeds, served from the source tree, and the text of
// a written document as a PDF reader sees it.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const assetsPath = '/src/assets/';

/** Answers the app's fetches of its own bundled assets with the files of the source tree. */
export function bundledAssetHandler() {
  return http.get(new URL(`${assetsPath}*`, document.baseURI).href, async ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname);
    if (!path.startsWith(assetsPath) || path.includes('..')) return new HttpResponse(null, { status: 404 });
    try {
      return HttpResponse.arrayBuffer((await readFile(join(process.cwd(), path))).buffer);
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  });
}

let workerReady: Promise<void> | undefined;

/** jsdom has no Web Workers: the reader's own worker code runs on the main thread instead. */
export function runWorkerOnMainThread(): Promise<void> {
  workerReady ??= (async () => {
    // @ts-expect-error -- the worker script ships without type declarations
    const worker: unknown = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    Object.assign(globalThis, { pdfjsWorker: worker });
  })();
  return workerReady;
}

/** Each page's text, its pieces joined by single blanks. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  await runWorkerOnMainThread();
  const pdf = await getDocument({
    data: new Uint8Array(bytes),
    // the reader's metrics of the standard fonts, read from the package instead of fetched
    standardFontDataUrl: `${join(process.cwd(), 'node_modules/pdfjs-dist/standard_fonts')}/`,
  }).promise;
  try {
    const texts: string[] = [];
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const content = await (await pdf.getPage(number)).getTextContent();
      texts.push(
        content.items
          .map((item) => ('str' in item ? item.str : ''))
          .filter((text) => text.trim() !== '')
          .join(' '),
      );
    }
    return texts;
  } finally {
    await pdf.destroy();
  }
}
