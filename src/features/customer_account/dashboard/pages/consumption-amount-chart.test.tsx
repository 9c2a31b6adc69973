/*
 * Renders the customer's chart inside the app and reads the left axis's tick labels from the drawn
 * chart markup, so the divisions are checked as displayed.
 */
import { describe, expect, it } from 'vitest';
import ConsumptionAmountChart from '@/features/customer_account/dashboard/pages/consumption-amount-chart';
import { renderInApp } from '@/test/render-app';

// the shared chart takes its divisions from each caller: the customer's chart keeps its fifths
describe('ConsumptionAmountChart', () => {
  it('labels the left axis every fifth of the largest amount', async () => {
    const view = await renderInApp(
      <ConsumptionAmountChart
        consumption={{
          monthlyDetails: [
            { readingMth: 'Shrawan', consumeUnit: 20, amount: 0 },
            { readingMth: 'Bhadra', consumeUnit: 25, amount: 500 },
            { readingMth: 'Ashwin', consumeUnit: 30, amount: 1000 },
          ],
        }}
        width={343}
        height={200}
        unitsColor="#1F5FA8"
        amountColor="#078A3E"
        seriesNames={['Consumed Unit', 'Tariff Amount']}
        label="Monthly consumption"
      />,
    );
    const labels = [...view.container.querySelectorAll('.recharts-yAxis-tick-labels text')];
    // The largest amount is 1000, so five divisions of 200 give six labels counting zero. The
    // units, at most 30, have no influence on them.
    expect(labels.map((text) => text.textContent)).toEqual(['0', '200', '400', '600', '800', '1000']);
  });
});
