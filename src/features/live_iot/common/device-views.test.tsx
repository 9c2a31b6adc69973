/*
 * Checks the tank's volume card on both IoT dashboards: the computed range and a label that starts
 * with a blank. Each case installs its dashboard's replies, opens the page as staff and reads the
 * card, with a broker started beforehand for the live data.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { ohtRtuReply, tankSensorReply } from '@/mocks/live_iot/live-iot-handlers';
import { deviceGroupReply, ovraDeviceGroups, tankDeviceReply } from '@/mocks/live_iot/ovra-live-iot-handlers';
import { server } from '@/mocks/node';
import { keepsBlanks } from '@/test/kept-blanks';
import { openStaffPage } from '@/test/staff-page';
import { TestBroker } from '@/test/test-broker';

/**
 * Testing Library trims and collapses whitespace by default, which would hide the leading blank
 * under test.
 */
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

let broker: TestBroker;

// Every test gets its own broker, so the single subscription awaited at the end is that test's
// own. Both live data set-ups are made whichever dashboard is opened.
beforeEach(async () => {
  broker = await TestBroker.start();
  broker.useForLiveData();
  broker.useForSecondLiveData();
});
afterEach(async () => {
  await broker.stop();
});

/** Each dashboard's back end, holding one tank at half its full mark. */
const dashboards = [
  {
    name: 'the IoT dashboard',
    route: '/iotDashboard',
    // 150 of 300 is 50%, and half of 5000 L is 2500 L, so the card reads "2000 L - 3000 L".
    answer: () =>
      server.use(
        http.get(backEnd('iot/ohtRTU/516'), () =>
          HttpResponse.json(
            ohtRtuReply({
              ohtList: [tankSensorReply({ upperLimit: 300, tankCapacity: 5000, currentValue: '150' })],
            }),
          ),
        ),
      ),
  },
  {
    name: 'the second IoT dashboard',
    route: '/ovraDashboard',
    // Answers every device group, with all but the tank list empty.
    answer: () =>
      server.use(
        ...ovraDeviceGroups.map(([prefix, listKey]) =>
          http.get(backEnd(`${prefix}516`), () =>
            HttpResponse.json(
              deviceGroupReply(
                listKey,
                listKey === 'tankList'
                  ? [tankDeviceReply({ upperLimit: 300, tankCapacity: 5000, currentValue: '150' })]
                  : [],
              ),
            ),
          ),
        ),
      ),
  },
] as const;

describe("the tank's value cards", () => {
  it.each(dashboards)('show the volume label of $name with its leading blank', async ({ route, answer }) => {
    answer();
    await openStaffPage(route, { roles: ['17', '29'] });
    const card = await screen.findByRole('region', { name: 'Water Level Value' });
    expect(within(card).getByText('2000 L - 3000 L')).toBeVisible();
    const label = within(card).getByText(' Water Level Value', asShown);
    expect(keepsBlanks(label)).toBe(true);
    // the page has connected before the broker stops under it
    await waitFor(() => expect(broker.subscriptions).toHaveLength(1));
  });
});
