/*
 * Tests the staff complaint pages through the real navigation against a mocked back end. Each case
 * installs a reply for the report request first, then opens '/complaints' and waits for a text
 * that appears only once the reply has been handled. The cases follow the data from the reply to
 * the tile counts, from a tile to its list, and from a list row to the details route, and they
 * also cover replies that leave no tiles to show.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { complaintListItemFixture, complaintReportReplyFixture } from '@/mocks/complaints/complaint-fixtures';
import { server } from '@/mocks/node';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/**
 * Passed to the first lookup after a page opens, as the pages are imported on demand and may need
 * longer than Testing Library's default second.
 */
const slow = { timeout: 5000 };

/**
 * Two open, one complete, one in progress and one DRAFT, which belongs to no status group. Only
 * the open ones carry set dates, because only their list is read below.
 */
const fiveComplaints = [
  complaintListItemFixture({ complainId: 1, complainStatus: 'OPEN', complainDate: '2081-4-5' }),
  complaintListItemFixture({ complainId: 2, complainStatus: 'OPEN', complainDate: '2081-4-9' }),
  complaintListItemFixture({ complainId: 3, complainStatus: 'COMPLETE' }),
  complaintListItemFixture({ complainId: 4, complainStatus: 'WORK_IN_PROGRESS' }),
  complaintListItemFixture({ complainId: 5, complainStatus: 'DRAFT' }),
];

/**
 * Must run before the page is opened, so that the handler is in place when the request goes out;
 * it takes precedence over the handlers the server started with.
 */
function staffListIs(reply: Record<string, unknown>) {
  server.use(http.get(backEnd('admin/complainReportList/516'), () => HttpResponse.json(reply)));
}

/** The count shown under a tile's label. */
const countOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('ComplaintDashboardPage', () => {
  it('counts the complaints by status; one of another status counts in the total only', async () => {
    staffListIs(complaintReportReplyFixture({ resultList: fiveComplaints }));
    const app = await openStaffPage('/complaints', { roles: ['8'] });
    expect(await screen.findByText('Complain Total', {}, slow)).toBeVisible();
    // The seven labels are read in tile order: 5 in all, 2 open, 1 in progress, 1 solved. The four
    // status counts add up to 4, since DRAFT has no tile.
    expect(
      [
        'Complain Total',
        'Complain Open',
        'Complain Approved',
        'Complain Rejected',
        'Complains In-progress',
        'Solved complains',
        'Complain on Research',
      ].map(countOf),
    ).toEqual(['5', '2', '0', '0', '1', '1', '0']);

    const user = userEvent.setup();
    await user.click(screen.getByText('Complain Open'));
    const list = await screen.findByRole('list', {}, slow);
    expect(within(list).getAllByText('OPEN')).toHaveLength(2);
    // Month 4 reads Shrawan and a one-digit day is padded, so '2081-4-5' becomes '2081, Shrawan
    // 05'. The order is that of the reply.
    expect(
      within(list)
        .getAllByText(/^2081, Shrawan 0[59]$/)
        .map((date) => date.textContent),
    ).toEqual(['2081, Shrawan 05', '2081, Shrawan 09']);
    expect(screen.getAllByText('Complain Open').at(-1)).toBeVisible();

    // The first OPEN row is complaint 1, so its id must reach the details route.
    await user.click(within(list).getAllByText('OPEN')[0] as HTMLElement);
    expect(app.navigator.entries.at(-1)).toMatchObject({
      name: '/complainDetails',
      argument: { complainId: 1 },
    });
  });

  it('shows the Nepali labels and hands the tile label on as the title', async () => {
    staffListIs(complaintReportReplyFixture({ resultList: fiveComplaints }));
    const app = await openStaffPage('/complaints', { language: 'ne' });
    expect(await screen.findByText('गुनासो अनुसन्धानमा', {}, slow)).toBeVisible();
    expect(screen.getByText('उजुरी')).toBeVisible();
    // No complaint in the reply is on research, so this tile opens an empty list.
    await userEvent.setup().click(screen.getByText('On Research'));
    expect(await screen.findByText('कुनै डाटा फेला परेन', {}, slow)).toBeVisible();
    expect(app.navigator.entries.at(-1)).toMatchObject({
      argument: { title: 'On Research', complaints: [] },
    });
    expect(pageNames(app.navigator).at(-1)).toBe('/complainReportList');
  });

  // The refusal carries a full list on purpose: the code alone must decide, and the five
  // complaints must not be counted.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal code',
      complaintReportReplyFixture({ code: '0', resultList: fiveComplaints }),
      'Something went wrong',
    ],
    ['no complaints', complaintReportReplyFixture({ resultList: [] }), 'No Data Found'],
    ['a reply without a list', { code: '1' }, 'No Data Found'],
  ])('shows no tile for %s', async (_case, reply, text) => {
    staffListIs(reply);
    await openStaffPage('/complaints');
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    // Checked after the awaited text, so the absence cannot come from a page that is still
    // loading.
    expect(screen.queryByText('Complain Total')).toBeNull();
  });

  it('shows the failure of the request', async () => {
    // A network failure rather than a reply with an error status.
    server.use(http.get(backEnd('admin/complainReportList/516'), () => HttpResponse.error()));
    await openStaffPage('/complaints');
    expect(await screen.findByText('Unable to connect to server!', {}, slow)).toBeVisible();
  });
});
