/*
 * Opens the sales analysis page against a mocked back end and reads the result from the drawn SVG.
 * The helpers collect axis labels and dots from the figure, so the tests depend on the chart
 * library's class names as well as on the page. Covered are the axis scale, the month order, a
 * single month, and the replies that end in a message.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { monthlyTariffReplyOf, monthlyTariffRow } from '@/mocks/finance_reports/sales_analysis-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Takes a function rather than a response because a response body can be read only once. The
 * returned array is live: it fills as requests arrive, so read it after the page has loaded.
 */
function tariffBackEnd(reply: () => Response) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd('admin/monthlyTarrifByOrg/*'), ({ request }) => {
      // Drops everything up to and including "webresources/", so the expected path does not depend
      // on the host.
      paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
      return reply();
    }),
  );
  return paths;
}

const months = ['Shrawan', 'Bhadra', 'Ashwin', 'Kartik', 'Mangsir', 'Poush', 'Magh', 'Falgun', 'Chaitra'];

/** The drawn chart, once its lazily loaded code is there. */
async function chart() {
  // While the chart code loads, the progress circle carries this same name, but its role is
  // progressbar, so asking for an img skips it.
  const figure = await screen.findByRole('img', { name: 'Consumed units and tariff amount by month' });
  // The figure can be found before its dots are drawn, so wait for them before anything is
  // counted.
  await waitFor(() => expect(figure.querySelector('.recharts-line-dots')).not.toBeNull());
  return figure;
}

const leftLabels = (figure: Element) =>
  [...figure.querySelectorAll('.recharts-yAxis-tick-labels text')].map((text) => text.textContent);
const bottomLabels = (figure: Element) =>
  [...figure.querySelectorAll('text[data-bottom-label]')].map((text) => text.textContent);
const dots = (figure: Element) =>
  [...figure.querySelectorAll('.recharts-line-dots')].map((series) => [...series.querySelectorAll('circle')]);

describe('the sales analysis page', () => {
  // The axis labels are cut, not rounded: 8004 / 8 = 1000.5 shows as 1000, and three eighths,
  // 3001.5, as 3001. With 5.5 the step is 0.6875, so neighbouring labels may repeat, as 2.06 and
  // 2.75 both show as 2.
  it.each([
    [8004.0, ['0', '1000', '2001', '3001', '4002', '5002', '6003', '7003', '8004']],
    [5.5, ['0', '0', '1', '2', '2', '3', '4', '4', '5']],
  ])(
    'charts nine months in reply order with the largest amount %d cut into eighths',
    async (largest, labels) => {
      // The largest amount sits in the fifth month, so a range taken from the first or last row
      // would fail. Units are a third of it and stay inside the range.
      const rows = months.map((readingForMonth, index) =>
        monthlyTariffRow({
          readingForMonth,
          tariffAmount: index === 4 ? largest : largest / 2,
          consumedUnit: largest / 3,
        }),
      );
      const paths = tariffBackEnd(() => HttpResponse.json(monthlyTariffReplyOf(rows)));
      await openStaffPage('/salesAnalysis', { organizationId: '7' });
      const figure = await chart();
      // The exact array also proves that opening the page sent a single request.
      expect(paths).toEqual(['admin/monthlyTarrifByOrg/7']);
      expect(leftLabels(figure)).toEqual(labels);
      expect(bottomLabels(figure)).toEqual(months);
      expect(dots(figure).map((series) => series.length)).toEqual([9, 9]);
    },
  );

  it('draws a single month as one dot per series above its own label', async () => {
    tariffBackEnd(() =>
      HttpResponse.json(monthlyTariffReplyOf([monthlyTariffRow({ readingForMonth: 'Baisakh' })])),
    );
    await openStaffPage('/salesAnalysis');
    const figure = await chart();
    const [units, amounts] = dots(figure);
    expect([units?.length, amounts?.length]).toEqual([1, 1]);
    const label = figure.querySelector('text[data-bottom-label]');
    expect(label?.textContent).toBe('Baisakh');
    // The label's anchor and the dots' centres must share one x position, within the small
    // tolerance of toBeCloseTo.
    const labelX = Number(label?.getAttribute('data-anchor'));
    for (const dot of [units?.[0], amounts?.[0]]) expect(Number(dot?.getAttribute('cx'))).toBeCloseTo(labelX);
  });

  // The text amount '6004.0' looks like a number, but the schema's z.number() does not convert
  // strings, so the whole reply is refused.
  it.each([
    ['no months', () => HttpResponse.json(monthlyTariffReplyOf([])), 'No Data Found'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a month whose amount is text',
      () =>
        HttpResponse.json(
          offSchema({
            successCode: '1',
            readingDetailsForOrganization: [{ ...monthlyTariffRow(), tariffAmount: '6004.0' }],
          }),
        ),
      'Something went wrong',
    ],
  ])('shows %s as a message instead of a chart', async (_case, reply, text) => {
    tariffBackEnd(reply);
    await openStaffPage('/salesAnalysis');
    expect(await screen.findByText(text)).toBeVisible();
    // Checked after the message is there, because the chart is also absent while the page is still
    // loading.
    expect(screen.queryByRole('img', { name: /tariff amount/ })).toBeNull();
  });
});
