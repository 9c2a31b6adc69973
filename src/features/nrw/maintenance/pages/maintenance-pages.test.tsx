/*
 * Tests the maintenance and sanitation menus, the reports and the record breakdown by opening
 * whole pages against a mocked back end. Each test first installs its reply, then opens a page and
 * checks the visible text, the request bodies or the page stack. The clock is fixed for every
 * test, because the reports ask for today on opening and the expected dates depend on it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import {
  breakdownProperty,
  maintenanceComplaint,
  maintenanceRecord,
  nrwListReply,
} from '@/mocks/nrw/maintenance-handlers';
import { pageNames } from '@/test/navigation';
import { offSchema } from '@/test/off-schema';
import { pickBsDay, shownBsDay } from '@/test/pick-bs-day';
import { openStaffPage } from '@/test/staff-page';

// BS 2081-07-16 (Kartik) in Nepal
beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the polling findBy queries and the delays
  // of user-event rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 06:00 UTC is 11:45 in Nepal, so the day is the same in both zones.
  vi.setSystemTime(new Date('2024-11-01T06:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Answers posts to one path and returns the list of bodies received. The list is empty at first
 * and the handler fills it later, so tests keep the reference and read it after the page has
 * loaded. The reply is a function because a response body can be read only once, and a second
 * Search needs a fresh one.
 */
function postBackEnd(path: string, reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(backEnd(path), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The default passes '0' for the code, so tests that use it also show that the records report does
 * not depend on a success code.
 */
const recordsBackEnd = (
  reply: () => Response = () => HttpResponse.json(nrwListReply([maintenanceRecord()], '0')),
) => postBackEnd('nrw/maintenanceSanitationReport', reply);

const complaintsBackEnd = (
  reply: () => Response = () => HttpResponse.json(nrwListReply([maintenanceComplaint()])),
) => postBackEnd('nrw/maintenanceComplainReport', reply);

describe('the maintenance and sanitation reports', () => {
  // Both routes share one screen and one endpoint, so the title and the recordType in the body are
  // what tell them apart.
  it.each([
    ['/maintainanceReport', 'Maintainance Report', 'MAINTENANCE'],
    ['/sanitationReport', 'Sanitation Report', 'SANITATION'],
  ] as const)(
    '%s asks for today with its record type and shows a record whatever its code',
    async (route, title, recordType) => {
      const bodies = recordsBackEnd();
      await openStaffPage(route, { organizationId: '42' });
      expect(await screen.findByText('Complain No.: C-12')).toBeVisible();
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      // Comparing the whole list proves that opening sends exactly one request, with today as both
      // ends.
      expect(bodies).toEqual([
        { organizationId: '42', fromDate: '2081-07-16', toDate: '2081-07-16', recordType },
      ]);
      // These labels are followed by " : ", while the complaint number above has ": " without the
      // leading space.
      expect(screen.getByText('Date : 2081-01-01')).toBeVisible();
      expect(screen.getByText('Pipeline : Main line A')).toBeVisible();
      expect(screen.getByText('Total Problem Hours : 3.0')).toBeVisible();
      expect(screen.getByText('Maintainance Type : Leak repair')).toBeVisible();
      expect(screen.getByText('Approx Water Loss(Ltr) : 1500.5')).toBeVisible();
      expect(screen.getByText('Total Amount : 2000.0')).toBeVisible();
    },
  );

  it('opens the breakdown of a record and shows its properties', async () => {
    recordsBackEnd();
    const paths: string[] = [];
    server.use(
      http.get(backEnd('nrw/maintenanceBreakdown/:recordId'), ({ request }) => {
        // Records the path so that the test can check which record id was asked for.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({
          code: '1',
          resultList: [{ typeName: 'Material', propertyValue: '500', remarks: 'ok' }],
        });
      }),
    );
    const app = await openStaffPage('/maintainanceReport');
    await userEvent.setup().click(await screen.findByRole('button', { name: 'View Details >' }));
    expect(await screen.findByText('Detail Type: Material')).toBeVisible();
    // The details page is pushed on top of the report, which stays in the stack beneath it.
    expect(pageNames(app.navigator)).toEqual([
      '/before',
      '/maintainanceReport',
      '/maintainanceSanitationDetails',
    ]);
    // The expected value goes through backEnd and URL as well, so the check holds whatever base
    // address the tests use.
    expect(paths).toEqual([new URL(backEnd('nrw/maintenanceBreakdown/57')).pathname]);
    // The reply above has no propertyName, and the page shows "N/A" for it.
    expect(screen.getByText('Name: N/A')).toBeVisible();
    expect(screen.getByText('Cost: 500')).toBeVisible();
    expect(screen.getByText('Remark: ok')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
  });

  // The null complaint number is filled in by the repository, while the missing pipeline fails the
  // schema and turns the whole reply into an error. An empty list and a lost connection each have
  // their own text.
  it.each([
    [
      'a record without a complaint number',
      () => HttpResponse.json(nrwListReply([maintenanceRecord({ complainNo: null })])),
      'Complain No.: N/A',
    ],
    [
      'a record lacking its pipeline',
      () => HttpResponse.json(nrwListReply([offSchema({ ...maintenanceRecord(), pipeline: undefined })])),
      'Something went wrong',
    ],
    ['an empty list', () => HttpResponse.json(nrwListReply([])), 'No Data Found'],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
  ])('shows %s', async (_case, reply, text) => {
    recordsBackEnd(reply);
    await openStaffPage('/sanitationReport');
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('shows the Nepali labels beside values in Latin digits', async () => {
    recordsBackEnd();
    await openStaffPage('/maintainanceReport', { language: 'ne' });
    expect(await screen.findByText('गुनासो नं.: C-12')).toBeVisible();
    expect(screen.getByText('कुल समस्या घण्टा : 3.0')).toBeVisible();
    expect(screen.getByRole('button', { name: 'विवरण हेर्नुहोस् >' })).toBeVisible();
  });

  it('loads a picked range only on Search', async () => {
    const bodies = recordsBackEnd();
    await openStaffPage('/maintainanceReport');
    await screen.findByText('Complain No.: C-12');
    // Only From changes here; To stays on today, 2081-07-16.
    await pickBsDay('From', { year: 2081, month: 7, day: 1 });
    // Still the one request from opening, so the pick itself sent nothing.
    expect(bodies).toHaveLength(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    // The click does not wait for the request, so the test polls until the second body arrives.
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ fromDate: '2081-07-01', toDate: '2081-07-16' });
  });
});

describe('the maintenance complaint report', () => {
  it('asks for today and shows each complaint', async () => {
    // The second complaint has no number and a date with a time, which covers the "N/A" text and
    // the conversion of a date and time in one reply.
    const bodies = complaintsBackEnd(() =>
      HttpResponse.json(
        nrwListReply([
          maintenanceComplaint(),
          maintenanceComplaint({ complainNo: undefined, complainDate: '2024-07-16 10:15:00' }),
        ]),
      ),
    );
    await openStaffPage('/maintainanceComplainReport', { organizationId: '42' });
    expect(await screen.findByText('Complain No. : C-07')).toBeVisible();
    expect(bodies).toEqual([{ organizationId: '42', fromDate: '2081-07-16', toDate: '2081-07-16' }]);
    expect(screen.getByText('Date : 2081-05-05')).toBeVisible();
    expect(screen.getByText('Complain No. : N/A')).toBeVisible();
    expect(screen.getByText('Date : 2081-04-01')).toBeVisible();
    // Two matches prove that both complaints got a card.
    expect(screen.getAllByText('Reported By : Sita Sharma')).toHaveLength(2);
  });

  it('never sends a reversed range after the From picker is dismissed', async () => {
    const bodies = complaintsBackEnd();
    await openStaffPage('/maintainanceComplainReport');
    await screen.findByText('Complain No. : C-07');
    await pickBsDay('From', { year: 2081, month: 7, day: 1 });
    await pickBsDay('To', { year: 2081, month: 7, day: 10 });
    expect([shownBsDay('From'), shownBsDay('To')]).toEqual(['2081-07-01', '2081-07-10']);
    // Dismissing From puts both ends back to today. If only From went back, the range would run
    // from 2081-07-16 to 2081-07-10, with its end before its start.
    await pickBsDay('From', 'dismiss');
    expect([shownBsDay('From'), shownBsDay('To')]).toEqual(['2081-07-16', '2081-07-16']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    // The first body comes from opening the page and the second from Search.
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ fromDate: '2081-07-16', toDate: '2081-07-16' });
  });

  // offSchema lets the test send a row that its type forbids: the date is a number where the
  // schema wants text.
  it.each([
    [
      'a complaint whose date is a number',
      () =>
        HttpResponse.json(nrwListReply([offSchema({ ...maintenanceComplaint(), complainDate: 20240821 })])),
      'Something went wrong',
    ],
    ['an empty list', () => HttpResponse.json(nrwListReply([])), 'No Data Found'],
  ])('shows %s', async (_case, reply, text) => {
    complaintsBackEnd(reply);
    await openStaffPage('/maintainanceComplainReport');
    expect(await screen.findByText(text)).toBeVisible();
  });
});

describe('the maintenance and sanitation menus', () => {
  it.each([
    ['/maintainanceHomePage', 'Complain Report', '/maintainanceComplainReport'],
    ['/maintainanceHomePage', 'Maintainance Report', '/maintainanceReport'],
    ['/sanitationHomePage', 'Sanitation Report', '/sanitationReport'],
  ] as const)('%s opens %s', async (menu, tile, route) => {
    // Both report endpoints are answered, since the page opened from the menu loads its report at
    // once.
    complaintsBackEnd();
    recordsBackEnd();
    const app = await openStaffPage(menu);
    await userEvent.setup().click(await screen.findByRole('button', { name: tile }));
    expect(pageNames(app.navigator)).toEqual(['/before', menu, route]);
  });
});

describe('a record breakdown', () => {
  // Hands the record id from the path to the reply function; the replies in this group ignore it.
  function breakdownBackEnd(reply: (id: string) => Response) {
    server.use(
      http.get(backEnd('nrw/maintenanceBreakdown/:recordId'), ({ params }) => reply(String(params.recordId))),
    );
  }

  // A reply of the wrong shape gives the general error text, while a 404 shows a message of its
  // own.
  it.each([
    ['an empty list', () => HttpResponse.json(nrwListReply([])), 'No Data Found'],
    [
      'a cost sent as a number',
      () => HttpResponse.json(nrwListReply([offSchema({ ...breakdownProperty(), propertyValue: 500 })])),
      'Something went wrong',
    ],
    [
      'a 404',
      () => new HttpResponse(null, { status: 404 }),
      'The requested resource was not found on the server.',
    ],
  ])('shows %s', async (_case, reply, text) => {
    breakdownBackEnd(reply);
    // Opens the details page directly, with the route arguments that a record card would otherwise
    // push.
    await openStaffPage('/maintainanceSanitationDetails', {}, { maintenanceRecordId: 57 });
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('shows the Nepali labels with their colon', async () => {
    // Here propertyName is sent as null instead of left out, and both forms show "N/A".
    breakdownBackEnd(() => HttpResponse.json(nrwListReply([breakdownProperty({ propertyName: null })])));
    await openStaffPage('/maintainanceSanitationDetails', { language: 'ne' }, { maintenanceRecordId: 57 });
    expect(await screen.findByText('विवरण प्रकार: Material')).toBeVisible();
    expect(screen.getByText('नाम: N/A')).toBeVisible();
    expect(screen.getByText('विवरण')).toBeVisible();
  });
});
