/*
 * Drives both attendance pages through the opened app, with the back end mocked at the HTTP level,
 * so that routing, decoding, view model and rendering are tested together. The clock is fixed at a
 * moment when Nepal is already a day ahead of UTC, which makes a date taken from the wrong time
 * zone visible in the request path. Each test installs its own reply before opening the page,
 * since the page loads on opening.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  attendanceStringsEn,
  attendanceStringsNe,
} from '@/features/finance_reports/attendance/attendance-strings';
import { backEnd } from '@/mocks/back-end';
import {
  absentRecord,
  attendanceRecord,
  attendanceReplyOf,
} from '@/mocks/finance_reports/attendance-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12, AD 2024-08-28
beforeEach(() => {
  // `Date` alone is faked: `findBy…` and `waitFor` poll with timers, which have to keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const red = '#F24F63';
const green = '#078A3E';

/**
 * Answers each attendance request through `reply` and returns the list of requested paths, which
 * keeps growing after the return, so a test can check their order and number. `reply` is a
 * function because the body of a `Response` can be read only once.
 */
function attendanceBackEnd(reply: () => Response) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd('hr/dailyAttendance/*'), ({ request }) => {
      // Cuts off everything up to and including 'webresources/', which leaves for example
      // 'hr/dailyAttendance/7/2024-08-28'.
      paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
      return reply();
    }),
  );
  return paths;
}

/**
 * One absent against two present, so swapped lists would show in the counts. Maya has neither a
 * leaving time nor a work time and still counts as present: the split follows the absent flag, not
 * the times.
 */
const oneAbsentTwoPresent = attendanceReplyOf([
  absentRecord({ id: 1, employeeName: 'Ram Thapa', employeeId: 'E-1' }),
  attendanceRecord({ id: 2, employeeName: 'Sita Sharma', employeeId: 'E-2', workTime: '07:06' }),
  attendanceRecord({
    id: 3,
    employeeName: 'Maya Gurung',
    employeeId: 'E-3',
    outRecord: null,
    workTime: null,
  }),
]);

/**
 * Matches the tile's accessible name, caption plus count, as in 'Total Absent 1'. It waits for the
 * tile, so it also tells that the load has finished.
 */
const tile = (caption: string) => screen.findByRole('button', { name: new RegExp(`^${caption} \\d+$`) });

describe('the attendance report', () => {
  it('asks for today in Nepal and shows the absent count above the present one, each in its colour', async () => {
    const paths = attendanceBackEnd(() => HttpResponse.json(oneAbsentTwoPresent));
    await openStaffPage('/attendanceReport', { organizationId: '7' });
    const absent = await tile('Total Absent');
    const present = await tile('Total Present');
    expect(screen.getByRole('button', { name: 'Date 2081-05-12' })).toBeVisible();
    expect(paths).toEqual(['hr/dailyAttendance/7/2024-08-28']);
    expect(within(absent).getByText('Total Absent')).toHaveStyle({ color: red });
    expect(within(absent).getByText('1')).toHaveStyle({ color: red });
    expect(within(present).getByText('2')).toHaveStyle({ color: green });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the present tile
    // comes after the absent one in the document.
    expect(absent.compareDocumentPosition(present) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('opens the present employees, with "n/a" on a red badge for a missing work time, searched by name only', async () => {
    attendanceBackEnd(() => HttpResponse.json(oneAbsentTwoPresent));
    await openStaffPage('/attendanceReport');
    const user = userEvent.setup();
    await user.click(await tile('Total Present'));
    const details = await screen.findByRole('textbox', { name: 'Search by name' });
    expect(screen.getAllByRole('heading', { name: 'Total Present' }).at(-1)).toBeVisible();
    // A function, so that each call reads the cards afresh after the query has changed.
    const cards = () => screen.queryAllByRole('listitem').map((card) => card.textContent);
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Sita Sharma(E-2)')).toBeVisible();
    const badges = screen.getAllByTestId('work-time');
    expect(badges.map((badge) => badge.textContent)).toEqual(['07:06', 'n/a']);
    expect(badges[0]).toHaveStyle({ background: green });
    // The red of `#F24F63`, which is 242, 79, 99 in decimal, at 0.8 opacity.
    expect(badges[1]).toHaveStyle({ background: 'rgba(242, 79, 99, 0.8)' });
    const maya = screen.getAllByRole('listitem')[1];
    if (!maya) throw new Error('two cards expected');
    expect(within(maya).getByText('Out Time:').nextSibling?.textContent).toBe('n/a');
    expect(within(maya).getByText('In Time:').nextSibling?.textContent).toBe('09:58 AM');

    await user.type(details, 'MAYA');
    expect(cards()).toHaveLength(1);
    await user.clear(details);
    // 'E-2' is printed on Sita's card but is an id, so it must find nothing.
    await user.type(details, 'E-2');
    expect(cards()).toHaveLength(0);
  });

  it('shows "No Data Found" for a day without records, and both tiles when only one list is empty', async () => {
    attendanceBackEnd(() => HttpResponse.json(attendanceReplyOf([])));
    await openStaffPage('/attendanceReport');
    expect(await screen.findByText('No Data Found')).toBeVisible();
    expect(screen.queryByText('Total Absent')).toBeNull();

    // The handler added last is asked first, so the next load gets this single absent record
    // instead of the empty reply.
    attendanceBackEnd(() => HttpResponse.json(attendanceReplyOf([absentRecord()])));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Date 2081-05-12' }));
    // OK without another choice picks the day already shown, which must load again and not be
    // skipped.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await tile('Total Present')).toHaveAccessibleName('Total Present 0');
    // A tile with the count 0 can still be opened and leads to the no-data view.
    await user.click(await tile('Total Present'));
    expect(await screen.findByText('No Data Found')).toBeVisible();
  });

  it('loads a picked day as its Gregorian date', async () => {
    const paths = attendanceBackEnd(() => HttpResponse.json(oneAbsentTwoPresent));
    await openStaffPage('/attendanceReport', { organizationId: '7' });
    await tile('Total Absent');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Date 2081-05-12' }));
    const picker = within(await screen.findByRole('dialog'));
    // The first of the same Nepali month is 11 days before 2081-05-12, and 28 August less 11 days
    // is 17 August.
    await user.click(picker.getByRole('button', { name: '1' }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'Date 2081-05-01' })).toBeVisible();
    // The button can show the new date before the request reaches the mock, so the paths are
    // polled.
    await waitFor(() =>
      expect(paths).toEqual(['hr/dailyAttendance/7/2024-08-28', 'hr/dailyAttendance/7/2024-08-17']),
    );
  });

  // The failures arise at different stages: the connection, the HTTP status, the reply's own code,
  // and its shape, once in the code's type and once in a null name. The page must look the same
  // after each of them.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a 503', () => new HttpResponse(null, { status: 503 })],
    [
      '"code" "0" with records',
      () => HttpResponse.json(attendanceReplyOf([attendanceRecord()], { code: '0' })),
    ],
    ['"code" as the number 1', () => HttpResponse.json(offSchema({ ...oneAbsentTwoPresent, code: 1 }))],
    [
      'a record without its name',
      () =>
        HttpResponse.json(
          offSchema({ code: '1', resultList: [{ ...attendanceRecord(), employeeName: null }] }),
        ),
    ],
  ])('shows "Something went wrong" in both languages after %s', async (_case, reply) => {
    for (const language of ['en', 'ne'] as const) {
      attendanceBackEnd(reply);
      const app = await openStaffPage('/attendanceReport', { language });
      expect(await screen.findByText('Something went wrong')).toBeVisible();
      expect(
        screen.queryByText(
          language === 'en' ? attendanceStringsEn.totalAbsent : attendanceStringsNe.totalAbsent,
        ),
      ).toBeNull();
      // Without this, the second language's run could find the message left on screen by the
      // first.
      app.unmount();
    }
  });
});
