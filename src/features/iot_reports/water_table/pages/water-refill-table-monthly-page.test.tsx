/*
 * Drives the water refill page through its filters against a mocked back end, checking the event
 * cards and the exact requests. The clock is fixed to make today 2081-05-12. refillBackEnd records
 * bodies, body builds the expected ones, and closePicker works either date box. The tests pin how
 * the two dates and the borewell combine: a borewell waits for the next date change, and a
 * dismissed From box behaves differently from a dismissed To box.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import {
  borewellRulesetReply,
  reportListReply,
  waterRefillRowReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openIotReportPage } from '@/test/iot-report-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12
beforeEach(() => {
  // Timers stay real, because the waiting queries and user-event need them; just Date stands
  // still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const borewells = [
  borewellRulesetReply({ uidName: 'BW-1', iotRulesetId: 5, aliasName: 'Borewell one' }),
  borewellRulesetReply({ uidName: 'BW-2', iotRulesetId: 8, aliasName: 'Borewell two' }),
];

/**
 * The returned array fills as requests arrive, so its length tells how many loads were sent so
 * far. A function makes a new reply for each request.
 */
function refillBackEnd(reply: () => Response) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('Qrtu/waterRefillReport'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Defaults to the first borewell with ruleset 5. The text is compared as a whole, so the keys must
 * keep this order.
 */
const body = (fromDate: string, toDate: string, borewellUidName = 'BW-1', iotRulesetId = 5) =>
  JSON.stringify({ fromDate, toDate, iotRulesetId, borewellUidName, organizationId: '7' });

/**
 * Works one of the two date boxes, picking a day of the month on show or cancelling. It relies on
 * the English labels.
 */
async function closePicker(box: 'From' | 'To', day: number | 'dismiss') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${box} `) }));
  const picker = within(await screen.findByRole('dialog'));
  if (day === 'dismiss') await user.click(picker.getByRole('button', { name: 'Cancel' }));
  else {
    await user.click(picker.getByRole('button', { name: String(day) }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
  }
  // The dialog must be gone before the next box is tapped, or the following call could pick up the
  // old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the water refill report', () => {
  // The first event has all its lines; the second lacks the off and running times and has an
  // unusual start time and status.
  it("posts today's Bikram Sambat day twice for the first borewell and shows each event's lines", async () => {
    const bodies = refillBackEnd(() =>
      HttpResponse.json(
        reportListReply([
          waterRefillRowReply({
            pumpStatus: 'ON',
            startingPointLevel: 12,
            dropPointLevel: 9.5,
            onDateTime: '2024-08-20 06:30:00',
            offDateTime: '2024-08-20 08:05:00',
            pumpRunningTime: '01:35',
          }),
          waterRefillRowReply({
            pumpStatus: 'on',
            onDateTime: '20/08/2024 7:00',
            offDateTime: null,
            pumpRunningTime: null,
          }),
        ]),
      ),
    );
    await openIotReportPage('/waterRefillTableMonthlyReport', { borewells }, { organizationId: '7' });

    // The card's name is the start time as the back end sent it, not the formatted one shown
    // inside.
    const card = within(await screen.findByRole('article', { name: '2024-08-20 06:30:00' }));
    // Both ends of the range start as today, sent as Bikram Sambat days without conversion to
    // Gregorian.
    expect(bodies).toEqual([body('2081-05-12', '2081-05-12')]);
    expect(card.getByText('ON')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    for (const line of ['SHRAWAN', '12.0 m', '9.5 m', '20 Aug 2024, 06:30', '20 Aug 2024, 08:05', '01:35'])
      expect(card.getByText(line)).toBeVisible();
    expect(card.getByText('On Time:')).toBeVisible();
    expect(card.getByText('Off Time:')).toBeVisible();
    expect(card.getByText('Running Time:')).toBeVisible();

    // a time it cannot read shows as it came; only the lines the event has
    const second = within(screen.getByRole('article', { name: '20/08/2024 7:00' }));
    // Lower-case "on" gets the red colour, since the status is compared exactly, while the text is
    // still shown as it came.
    expect(second.getByText('on')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(second.getByText('20/08/2024 7:00')).toBeVisible();
    // Null values leave out the whole row, label included.
    expect(second.queryByText('Off Time:')).toBeNull();
    expect(second.queryByText('Running Time:')).toBeNull();
  });

  // Four closes follow the opening load, and three of them send a request.
  it('takes a borewell at the next date change; a dismissed From is today, a dismissed To sends nothing', async () => {
    const bodies = refillBackEnd(() => HttpResponse.json(reportListReply([])));
    await openIotReportPage('/waterRefillTableMonthlyReport', { borewells }, { organizationId: '7' });
    await screen.findByText('No Data Found');
    const user = userEvent.setup();

    await user.click(screen.getByRole('combobox', { name: 'Borewell Name' }));
    await user.click(screen.getByRole('option', { name: 'Borewell two' }));
    // Choosing the borewell has sent nothing yet; the one body is the opening load for BW-1.
    expect(bodies).toHaveLength(1);

    await closePicker('From', 3);
    await closePicker('To', 5);
    await closePicker('To', 'dismiss');
    // today is past To: To moves to today as well, so the range never runs backwards
    await closePicker('From', 'dismiss');
    await waitFor(() => expect(bodies).toHaveLength(4));
    // From 3 keeps To at 12, then To 5 narrows the range to 3 to 5. The cancelled To adds no
    // entry, and the cancelled From gives 12 to 12. All three carry BW-2 with its own ruleset 8.
    expect(bodies.slice(1)).toEqual([
      body('2081-05-03', '2081-05-12', 'BW-2', 8),
      body('2081-05-03', '2081-05-05', 'BW-2', 8),
      body('2081-05-12', '2081-05-12', 'BW-2', 8),
    ]);
  });

  // A refusal and an unreadable row end in different texts; the second case sends a row with
  // nothing but a pump status.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: '0' }), 'Something went wrong. Please try again later !'],
    [
      'a reply it cannot read',
      () => HttpResponse.json(reportListReply([{ pumpStatus: 'ON' }])),
      'Something went wrong',
    ],
  ])('shows %s as its message', async (_case, reply, message) => {
    refillBackEnd(reply);
    await openIotReportPage('/waterRefillTableMonthlyReport', { borewells });
    expect(await screen.findByText(message)).toBeVisible();
  });

  // An empty list also shows that the no-data text follows the language.
  it('reads its filter in Nepali', async () => {
    refillBackEnd(() => HttpResponse.json(reportListReply([])));
    await openIotReportPage('/waterRefillTableMonthlyReport', { borewells }, { language: 'ne' });
    expect(await screen.findByRole('heading', { name: 'पानी रिफिल टेबल मासिक' })).toBeVisible();
    expect(screen.getByRole('button', { name: /^बाट / })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'बोरवेल नाम' })).toBeVisible();
    expect(await screen.findByText('कुनै डाटा फेला परेन')).toBeVisible();
  });
});
