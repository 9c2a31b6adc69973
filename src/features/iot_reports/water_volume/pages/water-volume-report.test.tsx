/*
 * Runs the production and distribution pages as a staff member would, against a mocked server that
 * records which paths were asked for. Each test installs its reply through volumeBackEnd, opens a
 * route, waits for the page and then checks the texts and the requests. The clock is fixed for
 * each test, because the year first asked for follows from the current date.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { reportListReply, waterVolumeRowReply } from '@/mocks/iot_reports/iot-report-handlers';
import { monthMap, orderedJsonReply } from '@/mocks/iot_reports/water-impact-reports-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

beforeEach(() => {
  // Only Date is faked. The timers stay real, so the waiting done by findBy queries and by
  // user-event still moves on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // At this moment the Nepali calendar is in the year 2081, which is why the first request of each
  // page ends in 2081.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * Months are given as pairs because their order matters: a plain object would list the
 * integer-like keys '1' and '4' in ascending order, however they were written.
 */
const meter = (aliasName: string, months: [string, number][]) => ({
  ...waterVolumeRowReply({ aliasName, sfmName: `${aliasName} SFM`, infraName: 'Pump House 2' }),
  volumnMonthMap: monthMap(months),
});

/**
 * Answers both report addresses with the same reply and returns the live list of requested paths,
 * which grows as the page loads. The reply function runs anew for each request, so a test can
 * change its answer midway.
 */
function volumeBackEnd(reply: () => Response) {
  const paths: string[] = [];
  for (const report of ['waterProductionReport', 'waterDistributionReport'])
    server.use(
      http.get(backEnd(`Qrtu/${report}/:organizationId/:year`), ({ request }) => {
        // Cuts everything up to and including "/Qrtu/" and puts "Qrtu/" back, so the expectations
        // do not depend on the server's base address.
        paths.push(new URL(request.url).pathname.replace(/^.*\/Qrtu\//, 'Qrtu/'));
        return reply();
      }),
    );
  return paths;
}

/**
 * The card's non-empty texts in document order: the name, two lines, the heading, then a title and
 * a volume for each month.
 */
const cardTexts = (name: string) =>
  within(screen.getByRole('article', { name }))
    .getAllByText(/./)
    .map((text) => text.textContent);

describe('the water volume reports', () => {
  it('show the current year of ten, months in reply order, and load a year chosen', async () => {
    const paths = volumeBackEnd(() =>
      orderedJsonReply(
        reportListReply([
          meter('Main meter', [
            ['4', 1500],
            ['1', 20.5],
          ]),
        ]),
      ),
    );
    await openStaffPage('/waterProductionReport', { organizationId: '7' });

    await screen.findByRole('article', { name: 'Main meter' });
    expect(paths).toEqual(['Qrtu/waterProductionReport/7/2081']);
    expect(cardTexts('Main meter')).toEqual([
      'Main meter',
      'FlowMeter: Main meter SFM',
      'Infrastructure: Pump House 2',
      'Monthly Water Volume (Liters)',
      'Shrawan',
      '1500.0 L',
      'Baisakh',
      '20.5 L',
    ]);

    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Year' }));
    const years = screen.getAllByRole('option').map((option) => option.textContent);
    expect(years).toEqual(['2081', '2080', '2079', '2078', '2077', '2076', '2075', '2074', '2073', '2072']);
    await user.click(screen.getByRole('option', { name: '2079' }));
    await screen.findByRole('article', { name: 'Main meter' });
    expect(paths).toEqual(['Qrtu/waterProductionReport/7/2081', 'Qrtu/waterProductionReport/7/2079']);
  });

  it.each([
    [
      '/waterProductionReport' as const,
      'Qrtu/waterProductionReport/7/2081',
      'पानी उत्पादन रिपोट',
      ['फ्लोमिटर: M SFM', 'इन्फ्रास्ट्रक्चर: Pump House 2', 'मासिक पानीको मात्रा (लिटर)'],
      'कुनै डाटा फेला परेन',
    ],
    [
      '/waterDistributionReport' as const,
      'Qrtu/waterDistributionReport/7/2081',
      'पानी वितरण प्रतिवेदन',
      ['Flowmeter: M SFM', 'Infrastructure: Pump House 2', 'Monthly Water Volume (Liters)'],
      'No Data Found',
    ],
  ])('%s reads its own texts in the Nepali UI', async (route, path, title, lines, empty) => {
    let rows = [meter('M', [['4', 1]])];
    const paths = volumeBackEnd(() => orderedJsonReply(reportListReply(rows)));
    await openStaffPage(route, { organizationId: '7', language: 'ne' });

    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    await screen.findByRole('article', { name: 'M' });
    // Position 0 is the meter's name, so slice(1, 4) takes the flow meter line, the infrastructure
    // line and the heading.
    expect(cardTexts('M').slice(1, 4)).toEqual(lines);
    expect(paths).toEqual([path]);

    // The reply closure reads this variable at each request, so the emptied list only shows once
    // another year is chosen and loaded.
    rows = [];
    await userEvent.setup().click(screen.getByRole('combobox', { name: 'वर्ष' }));
    await userEvent.setup().click(screen.getByRole('option', { name: '2080' }));
    expect(await screen.findByText(empty)).toBeVisible();
  });

  // Both replies arrive as successful HTTP responses: the first is refused by its code and keeps
  // the server's message, the second lacks most of a row's fields and gets the general text.
  it.each([
    [
      'a refusal in its own words',
      () => HttpResponse.json({ code: '0', message: 'No data for 2081' }),
      'No data for 2081',
    ],
    [
      'a reply it cannot read',
      () => HttpResponse.json(reportListReply([{ aliasName: 'M' }])),
      'Something went wrong',
    ],
  ])('shows %s', async (_case, reply, message) => {
    volumeBackEnd(reply);
    await openStaffPage('/waterDistributionReport', { organizationId: '7' });
    expect(await screen.findByText(message)).toBeVisible();
  });
});
