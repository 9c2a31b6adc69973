/*
 * Runs the documents view model over the real repository and API class, with only the HTTP layer
 * mocked, so request, decoding and state changes are checked together. Each test installs its
 * reply, if it needs a special one, before calling `load`, then inspects the final state.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { OrganizationDocumentsApi } from '@/features/public_info/documents/data/organization-documents-data-source';
import { OrganizationDocumentsRepository } from '@/features/public_info/documents/data/organization-documents-repository';
import { OrganizationDocumentsViewModel } from '@/features/public_info/documents/state/organization-documents-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

/**
 * `:orgId` matches whichever organization id the API class puts in the path.
 */
const documentsPath = backEnd('customer/organizationDocument/web/:orgId');
const newViewModel = () =>
  new OrganizationDocumentsViewModel(new OrganizationDocumentsRepository(new OrganizationDocumentsApi()));

describe('OrganizationDocumentsViewModel', () => {
  it('shows the groups and their documents in the order received', async () => {
    // No reply is installed here, so the expected names come from the mock server's standing
    // handlers.
    const vm = newViewModel();
    await vm.load();
    expect(vm.state.kind).toBe('OrganizationDocumentsLoaded');
    // Narrows the state union for the compiler; the assertion above has already failed the test
    // for any other kind.
    if (vm.state.kind !== 'OrganizationDocumentsLoaded') return;
    const groups = vm.state.response.messageWithImg ?? [];
    expect(groups.map((group) => group.header)).toEqual(['Annual Reports', 'Tariff and Bylaws']);
    expect(groups[0]?.documentWithNameList?.map((doc) => doc.docName)).toEqual([
      'Annual Progress Report 2080/81',
      'Audit Report 2079/80',
    ]);
  });

  it('reads a group without its optional keys, null or absent, as a group without them', async () => {
    server.use(
      http.get(documentsPath, () =>
        HttpResponse.json({
          messageWithImg: [{ header: null, documentWithNameList: [{ docUrl: null }] }, {}],
        }),
      ),
    );
    const vm = newViewModel();
    await vm.load();
    // `toEqual` treats an undefined property as absent, so this passes for either, but a null left
    // in `header` or `docUrl` would fail it.
    expect(vm.state).toEqual({
      kind: 'OrganizationDocumentsLoaded',
      response: { messageWithImg: [{ documentWithNameList: [{}] }, {}] },
    });
  });

  // One case each for a network error, an HTTP error status and a body of the wrong type (`header`
  // as a number). `load` must resolve in each, since a rejection would fail the test at the
  // `await`.
  it.each([
    ['cannot be reached', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'answers 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'sends a key of another type',
      () => HttpResponse.json({ messageWithImg: [{ header: 7 }] }),
      'Something went wrong',
    ],
  ])('fails with a text to show when the back end %s', async (_case, reply, message) => {
    server.use(http.get(documentsPath, reply));
    const vm = newViewModel();
    await vm.load();
    expect(vm.state).toEqual({ kind: 'OrganizationDocumentsFailed', message });
  });
});
