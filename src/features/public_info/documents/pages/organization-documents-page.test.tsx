/*
 * Drives the documents list and the details page through the composed app, from the back end's
 * reply to the page stack, the dialog, the snack bar and the preview's argument. Each page test
 * sets up its replies first, then opens a route above "/before" and acts as a user would. The PDF
 * preview is replaced by a line with the document's name, so the bytes handed to it are read from
 * the navigator instead. The last block calls the argument guard directly, without an app.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { RouteName } from '@/core/navigation/route-map';
import { PdfPageFormat } from '@/core/pdf/pdf-preview-args';
import { currentSnack } from '@/core/ui/snack-bar';
import { isDocumentDetailsArgs } from '@/features/public_info/documents/pages/document-details-args';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { organizationDocumentsReply, sampleDocumentUrl } from '@/mocks/public_info/documents-handlers';
import { pageNames } from '@/test/navigation';
import { composeTestApp } from '@/test/render-app';

// the PDF reader draws on a canvas, which jsdom lacks; what the preview was handed is what counts here
vi.mock('@/core/pdf/pdf-preview-page', () => ({
  default: ({ argument }: { argument: { name: string } }) => <p>Preview of {argument.name}</p>,
}));

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
/**
 * The parameter stands for whichever organization id the app is configured with, so the tests need
 * not know it.
 */
const documentsPath = backEnd('customer/organizationDocument/web/:orgId');
const fileUrl = 'https://files.demo.invalid/reports/annual.pdf';
const pdfBytes = () => new TextEncoder().encode('%PDF-1.4 test');

/**
 * The language is changed before the first render, so the page appears in it from the start. The
 * cast to never lets a test push an argument that the route's type forbids, which the "Page Not
 * Found" test needs. "/before" stays underneath as the page that remains when the opened one goes.
 */
async function openPage(route: RouteName, options: { argument?: unknown; language?: LanguageCode } = {}) {
  const { navigator, registry, element } = composeTestApp('/before');
  if (options.language) {
    await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: options.language });
  }
  const view = render(element);
  await act(async () => {
    void navigator.pushNamed(route, options.argument as never);
    await Promise.resolve();
  });
  return { ...view, navigator };
}

/**
 * A handler added with server.use comes before those already there, so it answers in place of the
 * demo reply.
 */
const answer = (reply: () => Response) => server.use(http.get(documentsPath, reply));
/**
 * Reads the items of the whole document, so it suits tests where only one list is on the screen.
 */
const rowTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

/** A details page for one group holding the given documents. */
const openGroup = (documentWithNameList: Record<string, unknown>[], header = 'Reports') =>
  openPage('/downloadDataDetails', { argument: { group: { header, documentWithNameList } } });

// Puts the real fetch back, so that calls recorded in one test do not count in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('OrganizationDocumentsPage', () => {
  it('lists the groups by their English title in both languages, and opens a group with its documents', async () => {
    const { navigator } = await openPage('/downloadData', { language: 'ne' });
    expect(await screen.findByText('Annual Reports', {}, slow)).toBeVisible();
    expect(screen.getByText('डाउनलोड')).toBeVisible();
    expect(rowTexts()).toEqual(['Annual Reports', 'Tariff and Bylaws']);
    // The reply's Nepali title must not show, even though the page's own title above is in Nepali.
    expect(screen.queryByText('वार्षिक प्रतिवेदन')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Annual Reports' }));
    expect(pageNames(navigator)).toEqual(['/before', '/downloadData', '/downloadDataDetails']);
    expect(await screen.findByText('Annual Progress Report 2080/81', {}, slow)).toBeVisible();
    // The documents list can still be in the DOM beneath the details page; the last list in
    // document order is the one on top.
    const details = screen.getAllByRole('list').at(-1) as HTMLElement;
    expect(
      within(details)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Annual Progress Report 2080/81', 'Audit Report 2079/80']);
    expect(screen.queryByText('वार्षिक प्रगति प्रतिवेदन २०८०/८१')).toBeNull();
  });

  // The groups' key is absent in the first reply and holds an empty array in the second; the page
  // must treat them alike.
  it.each([
    ['without groups', { status: 1 }],
    ['with an empty list of groups', { status: 1, messageWithImg: [] }],
  ])('shows "No Data Found" for a reply %s', async (_case, reply) => {
    answer(() => HttpResponse.json(reply));
    await openPage('/downloadData');
    expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();
  });

  // Three different failures: no connection, an HTTP error status, and valid JSON that does not
  // fit the schema because the groups are a string instead of an array.
  it.each([
    ['cannot be reached', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'answers 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'sends a reply it cannot read',
      () => HttpResponse.json({ messageWithImg: 'none' }),
      'Something went wrong',
    ],
  ])('shows the failure when the back end %s', async (_case, reply, text) => {
    answer(reply);
    await openPage('/downloadData');
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // The spinner must give way to the message, or the page would look as if it were still
    // loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a group without a title as an empty row', async () => {
    // The first group has neither title nor documents. It must keep its place as an empty row and
    // not be dropped, hence the two texts expected below.
    answer(() => HttpResponse.json(organizationDocumentsReply([{ order: 1 }, { header: 'Bylaws' }])));
    await openPage('/downloadData');
    expect(await screen.findByText('Bylaws', {}, slow)).toBeVisible();
    expect(rowTexts()).toEqual(['', 'Bylaws']);
  });
});

describe('DocumentDetailsPage', () => {
  it('shows the downloaded document in the PDF preview, fetched as it stands without the app credentials', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    let headers: Headers | undefined;
    server.use(
      http.get(fileUrl, ({ request }) => {
        headers = request.headers;
        return HttpResponse.arrayBuffer(pdfBytes().buffer);
      }),
    );
    const { navigator } = await openGroup([{ docName: 'Annual Report', docUrl: fileUrl }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Annual Report' }, slow));

    expect(await screen.findByText('Preview of Annual Report', {}, slow)).toBeVisible();
    // The stack holds no dialog entry any more: it was taken off before the preview was pushed.
    expect(pageNames(navigator)).toEqual(['/before', '/downloadDataDetails', '/statementPdfPreview']);
    // The bytes are split off and compared as plain arrays, so that only their values count; the
    // remaining members must match exactly.
    const { bytes, ...preview } = navigator.currentPage.argument as { bytes: Uint8Array };
    expect([...bytes]).toEqual([...pdfBytes()]);
    expect(preview).toEqual({ name: 'Annual Report', pageFormat: PdfPageFormat.a4 });
    expect(fetchSpy).toHaveBeenCalledWith(fileUrl, { credentials: 'omit' });
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('User')).toBeNull();
  });

  it('opens the demo back end sample document', async () => {
    const { navigator } = await openGroup([{ docName: 'Sample', docUrl: sampleDocumentUrl }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Sample' }, slow));
    expect(await screen.findByText('Preview of Sample', {}, slow)).toBeVisible();
    const { bytes } = navigator.currentPage.argument as { bytes: Uint8Array };
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('keeps the download dialog open against a tap outside and the back button until the file arrives', async () => {
    // The promise's executor runs at once, so the real resolver is in place before the handler can
    // wait on it. The empty function only satisfies the compiler, which cannot see that
    // assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(fileUrl, async () => {
        await held;
        return HttpResponse.arrayBuffer(pdfBytes().buffer);
      }),
    );
    const { navigator } = await openGroup([{ docName: 'Annual Report', docUrl: fileUrl }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Annual Report' }, slow));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Downloading File, Please wait...')).toBeVisible();

    // A click on the backdrop is the tap outside; handleBack on the next line takes the part of
    // the back button. Neither may remove the dialog.
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    act(() => void navigator.handleBack());
    expect(pageNames(navigator)).toEqual(['/before', '/downloadDataDetails', 'dialog']);

    // Only now can the handler answer, so what was checked above held while the download was still
    // running.
    release();
    expect(await screen.findByText('Preview of Annual Report', {}, slow)).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Both outcomes are tried because each could disturb the page below in its own way: a file by
  // opening the preview, a failure by showing a snack bar.
  it.each([
    ['arrives', () => HttpResponse.arrayBuffer(pdfBytes().buffer)],
    ['fails', () => new HttpResponse('Not found', { status: 404 })],
  ])('opens nothing over the page below when the file %s after its page was closed', async (_case, reply) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counts the replies given, so that the test can tell when the held request has gone through.
    let served = 0;
    server.use(
      http.get(fileUrl, async () => {
        await held;
        served += 1;
        return reply();
      }),
    );
    const { navigator } = await openGroup([{ docName: 'Annual Report', docUrl: fileUrl }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Annual Report' }, slow));
    await screen.findByRole('dialog');

    // the page goes while the file is still on its way (the app is sent elsewhere)
    act(() => navigator.popUntil((entry) => entry.kind === 'page' && entry.name === '/before'));
    // Comes after the pop on purpose: the download must end when its page is already gone.
    release();
    // Without this wait the checks below could pass merely because nothing had been answered yet.
    await vi.waitFor(() => expect(served).toBe(1));
    // The count rises before the reply reaches the page's code; the extra 50 ms let openDocument
    // run on to the point where it could wrongly open something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(pageNames(navigator)).toEqual(['/before']);
    expect(screen.queryByText('Preview of Annual Report')).toBeNull();
    expect(currentSnack()).toBeUndefined();
  });

  it('says "Downloading File" in Nepali in the Nepali UI', async () => {
    // This promise never settles, so the dialog stays up for as long as the test looks at it.
    server.use(http.get(fileUrl, () => new Promise<Response>(() => undefined)));
    // Calls openPage directly because openGroup has no way to pass a language.
    await openPage('/downloadDataDetails', {
      argument: { group: { documentWithNameList: [{ docName: 'Report', docUrl: fileUrl }] } },
      language: 'ne',
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Report' }, slow));
    expect(
      within(await screen.findByRole('dialog')).getByText('फाइल डाउनलोड गर्दै, कृपया प्रतीक्षा गर्नुहोस्...'),
    ).toBeVisible();
  });

  // The first two cases reach the server and end as unavailable; the last two are refused before
  // any request and end as badAddress. A case without a reply therefore installs no handler.
  it.each([
    [
      'the file server cannot be reached',
      fileUrl,
      () => HttpResponse.error(),
      'The document could not be downloaded. Please try again later.',
    ],
    [
      'the file server answers 404',
      fileUrl,
      () => new HttpResponse('Not found', { status: 404 }),
      'The document could not be downloaded. Please try again later.',
    ],
    ['the document has no address', undefined, undefined, 'This document is not available for download.'],
    [
      'the address is a script',
      'javascript:alert(1)',
      undefined,
      'This document is not available for download.',
    ],
  ])('closes the dialog and says why, with no preview, when %s', async (_case, docUrl, reply, text) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    if (reply) server.use(http.get(fileUrl, reply));
    // With no address the key is left out altogether, as in a reply that lacks it.
    const { navigator } = await openGroup([{ docName: 'Annual Report', ...(docUrl ? { docUrl } : {}) }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Annual Report' }, slow));

    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // Ties the snack bar to its duration as a number, so a change to the shared constant shows up
    // here.
    expect(currentSnack()).toMatchObject({ message: text, durationMs: 4000 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageNames(navigator)).toEqual(['/before', '/downloadDataDetails']);
    // nothing is requested for an address that is not a web address
    expect(fetchSpy).toHaveBeenCalledTimes(reply ? 1 : 0);
  });

  // An empty group passes the route's check because its members are optional. The list must still
  // be there, only without items.
  it('shows an empty list and title for a group without documents or title', async () => {
    await openPage('/downloadDataDetails', { argument: { group: {} } });
    const list = await screen.findByRole('list', {}, slow);
    // The query form is needed here, since getAllByRole throws when it finds nothing.
    expect(within(list).queryAllByRole('listitem')).toEqual([]);
  });

  // The argument has no group member, so isDocumentDetailsArgs returns false and the route shows
  // "Page Not Found" in place of the details page.
  it('is opened only with a document group', async () => {
    await openPage('/downloadDataDetails', { argument: { header: 'Not a group' } });
    // The search is confined to this route's element, so the same text on the page below could not
    // satisfy it.
    const page = document.querySelector('[data-route="/downloadDataDetails"]') as HTMLElement;
    expect(within(page).getByText('Page Not Found')).toBeVisible();
  });
});

describe('isDocumentDetailsArgs', () => {
  // The refused values cover each level of the check: a title of the wrong type, one unfit
  // document in a list, a list that is not an array, a null group and no argument at all.
  it.each([
    [{ group: {} }, true],
    [{ group: { header: 'Reports', documentWithNameList: [{ docName: 'A', docUrl: fileUrl }] } }, true],
    [{ group: { header: 7 } }, false],
    [{ group: { documentWithNameList: [{ docUrl: 7 }] } }, false],
    [{ group: { documentWithNameList: 'none' } }, false],
    [{ group: null }, false],
    [undefined, false],
  ])('accepts %j: %s', (argument, accepted) => {
    expect(isDocumentDetailsArgs(argument)).toBe(accepted);
  });
});
