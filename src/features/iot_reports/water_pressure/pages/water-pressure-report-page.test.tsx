/*
 * Drives the water pressure page through its real controls against a mocked back end and checks
 * both what is shown and what is posted. The clock is fixed, so "today" is a known day in both
 * calendars. pressureBackEnd records request bodies, body builds the expected ones, and
 * closePicker works the date dialog. Together they pin when a load is sent: at opening and after
 * every close of the picker, but not when a sensor is chosen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import {
  pressureReadingReply,
  reportListReply,
  rmuDeviceReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openIotReportPage, type ReportMenuLists } from '@/test/iot-report-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12, AD 2024-08-28
beforeEach(() => {
  // Just Date is faked; timers keep running, since waitFor, the find queries and user-event depend
  // on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The pump comes first on purpose: the page must skip it and open with PT-1, the first pressure
 * transducer.
 */
const sensors = [
  rmuDeviceReply({ rmuDeviceId: 1, paramType: 'PUMP', uidName: 'PUMP-1' }),
  rmuDeviceReply({ rmuDeviceId: 2, paramType: 'PRESSURE_TRANSDUCER', uidName: 'PT-1' }),
  rmuDeviceReply({ rmuDeviceId: 3, paramType: 'PRESSURE_TRANSDUCER', uidName: 'PT-2' }),
];

/**
 * Returns the array at once and the handler fills it later, so a test can watch it grow. The reply
 * is a function because a Response body can be read once and a test may send several requests.
 */
function pressureBackEnd(reply: () => Response) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('Qrtu/waterPressureReport'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The three readings sit on the edges of the colour rule: nothing measured, just under 1 psi, and
 * exactly 1 psi.
 */
const readings = reportListReply([
  pressureReadingReply({ timeFormat: '00-04', minWaterPressure: 0, maxWaterPressure: 0 }),
  pressureReadingReply({ timeFormat: '04-08', minWaterPressure: 0, maxWaterPressure: 0.99 }),
  pressureReadingReply({ timeFormat: '08-12', minWaterPressure: 0, maxWaterPressure: 1.0 }),
]);

/**
 * Bodies are compared as text, so the order of the keys matters as well as their values.
 */
const body = (fromDate: string, selectedUidName: string) =>
  JSON.stringify({ fromDate, selectedUidName, organizationId: '7' });

/**
 * Opens the From field, then either confirms a day of the month shown or cancels. It finds the
 * field by its English label, so it works in the English tests.
 */
async function closePicker(choice: number | 'dismiss') {
  const user = userEvent.setup();
  // The button's name ends in the current date, which changes between calls, so just its start is
  // matched.
  await user.click(screen.getByRole('button', { name: /^From / }));
  const picker = within(await screen.findByRole('dialog'));
  if (choice === 'dismiss') await user.click(picker.getByRole('button', { name: 'Cancel' }));
  else {
    await user.click(picker.getByRole('button', { name: String(choice) }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
  }
  // Waits until the dialog has left the page; otherwise the next call could find the old dialog
  // instead of a new one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the water pressure report', () => {
  // Covers the opening load and the three status colours in one pass.
  it("posts today's Gregorian day for the first sensor and colours each reading by its status", async () => {
    const bodies = pressureBackEnd(() => HttpResponse.json(readings));
    await openIotReportPage('/waterPressureReport', { devices: sensors }, { organizationId: '7' });

    const grey = await screen.findByRole('article', { name: '00-04' });
    // The request carries the Gregorian day while the field shows the same day as 2081-05-12. By
    // UTC it would still be 2024-08-27, so this also proves the day is taken in Nepal time.
    expect(bodies).toEqual([body('2024-08-28', 'PT-1')]);
    expect(screen.getByRole('button', { name: /^From / })).toHaveTextContent('2081-05-12');
    expect(screen.getByRole('combobox', { name: 'Pressure Sensor' })).toHaveTextContent('PT-1');
    const shown = [
      [grey, '0.0 psi', 'rgb(158, 158, 158)'],
      [screen.getByRole('article', { name: '04-08' }), '0.99 psi', 'rgb(244, 67, 54)'],
      [screen.getByRole('article', { name: '08-12' }), '1.0 psi', 'rgb(76, 175, 80)'],
    ] as const;
    // The rgb values are the palette's hex colours as the style check reads them, for example
    // #F44336 is 244, 67, 54.
    for (const [card, max, colour] of shown) {
      // Each card has two psi texts, minimum first; the empty slot skips it and keeps the maximum.
      const [, maximum] = within(card).getAllByText(/ psi$/);
      expect(maximum).toHaveTextContent(max);
      expect(maximum).toHaveStyle({ color: colour });
    }
  });

  // Choosing a sensor must leave the shown readings alone; the choice travels with the next load.
  it('takes a new sensor at the next close of the picker, which loads after every close', async () => {
    const bodies = pressureBackEnd(() => HttpResponse.json(readings));
    await openIotReportPage('/waterPressureReport', { devices: sensors }, { organizationId: '7' });
    await screen.findByRole('article', { name: '00-04' });
    const user = userEvent.setup();

    await user.click(screen.getByRole('combobox', { name: 'Pressure Sensor' }));
    await user.click(screen.getByRole('option', { name: 'PT-2' }));
    // Still just the opening request, and its cards are still on show.
    expect(bodies).toHaveLength(1);
    expect(screen.getByRole('article', { name: '00-04' })).toBeVisible();

    // The same day is picked twice to show that an unchanged date loads again.
    await closePicker(10);
    await closePicker(10);
    await closePicker('dismiss');
    // One opening load plus three closes makes four.
    await waitFor(() => expect(bodies).toHaveLength(4));
    // Day 10 of the month is 2024-08-26. The cancelled picker falls back to today, 2024-08-28, and
    // not to the day picked before.
    expect(bodies.slice(1)).toEqual([
      body('2024-08-26', 'PT-2'),
      body('2024-08-26', 'PT-2'),
      body('2024-08-28', 'PT-2'),
    ]);
    expect(screen.getByRole('button', { name: /^From / })).toHaveTextContent('2081-05-12');
  });

  // Holds back every reply after the first, so the date field is used while a load is unfinished.
  it('answers a tap on the date while the last load is still out, and loads the new day', async () => {
    // The empty function gives the variable a value from the start; the promise below runs its
    // callback at once and puts the real resolver here.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies: string[] = [];
    server.use(
      http.post(backEnd('Qrtu/waterPressureReport'), async ({ request }) => {
        bodies.push(await request.text());
        // the opening load answers; every later one waits for the back end
        if (bodies.length > 1) await held;
        return HttpResponse.json(readings);
      }),
    );
    await openIotReportPage('/waterPressureReport', { devices: sensors }, { organizationId: '7' });
    await screen.findByRole('article', { name: '00-04' });

    await closePicker(10);
    // The progress sign proves the load for day 10 is still waiting when the picker is opened
    // again.
    expect(await screen.findByRole('progressbar')).toBeVisible();
    await closePicker(11);
    // The third request arrives before anything is released, so the second pick did not wait for
    // the first load.
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies.slice(1)).toEqual([body('2024-08-26', 'PT-1'), body('2024-08-27', 'PT-1')]);
    // Lets both held replies go; the readings must then replace the progress sign.
    release();
    expect(await screen.findByRole('article', { name: '00-04' })).toBeVisible();
  });

  // Three ways a load can end without readings, each with its own text. The last one sends a row
  // that lacks the pressure fields.
  it.each([
    ['an empty list', () => HttpResponse.json(reportListReply([])), 'No data found'],
    [
      'a refusal',
      () => HttpResponse.json({ code: '0', message: 'No sensor' }),
      'Something went wrong. Please try again later !',
    ],
    [
      'a reply it cannot read',
      () => HttpResponse.json(reportListReply([{ timeFormat: '1' }])),
      'Something went wrong',
    ],
  ])('shows %s as its message', async (_case, reply, message) => {
    pressureBackEnd(reply);
    await openIotReportPage('/waterPressureReport', { devices: sensors }, { organizationId: '7' });
    expect(await screen.findByText(message)).toBeVisible();
  });

  // Both cases leave the page without a first sensor: no device list at all, or a list holding
  // just the pump.
  it.each<[string, ReportMenuLists]>([
    ['the devices not loaded', {}],
    ['no pressure sensor', { devices: [sensors[0]] }],
  ])('shows No Data Found and sends nothing with %s', async (_case, lists) => {
    const bodies = pressureBackEnd(() => HttpResponse.json(readings));
    await openIotReportPage('/waterPressureReport', lists, { language: 'ne' });
    expect(await screen.findByText('कुनै डाटा फेला परेन')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'पानीको प्रेसर सेन्सर रिपोट' })).toBeVisible();
    // With no sensor the part of the page that loads is never mounted, so not even the opening
    // request goes out.
    expect(bodies).toEqual([]);
  });

  // The title, filter and date labels follow the language, while the card's "Min Press." stays
  // English.
  it('shows its filter in Nepali', async () => {
    pressureBackEnd(() => HttpResponse.json(readings));
    await openIotReportPage('/waterPressureReport', { devices: sensors }, { language: 'ne' });
    expect(await screen.findByRole('combobox', { name: 'प्रेसर सेन्सर' })).toBeVisible();
    expect(screen.getByRole('button', { name: /^बाट / })).toBeVisible();
    expect(
      within(await screen.findByRole('article', { name: '08-12' })).getByText('Min Press.'),
    ).toBeVisible();
  });
});
