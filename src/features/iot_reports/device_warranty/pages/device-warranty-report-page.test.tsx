/*
 * Opens the warranty report with a stubbed back end and reads the cards as a user would, by role
 * and accessible name. It covers a filled list, an empty one and failed loads, and keeps the last
 * two apart: an empty list is plain text, a failure is an alert.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { deviceWarrantyReply, reportListReply } from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

/**
 * Installs the reply and returns the list of requested paths. The handler keeps adding to that
 * same array, so read it only after the page has loaded.
 */
function warrantyBackEnd(reply: () => Response) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd('Qrtu/deviceWarrantyReport/:organizationId'), ({ request }) => {
      // Cuts everything before "Qrtu/", so the expected path does not depend on the back end's
      // base address: "/api/Qrtu/deviceWarrantyReport/7" becomes "Qrtu/deviceWarrantyReport/7".
      paths.push(new URL(request.url).pathname.replace(/^.*\/Qrtu\//, 'Qrtu/'));
      return reply();
    }),
  );
  return paths;
}

/**
 * The pattern matches each element with text of its own, in document order, so comparing the whole
 * array also catches an extra, lost or moved line.
 */
const lines = (device: string) =>
  within(screen.getByRole('article', { name: device }))
    .getAllByText(/./)
    .map((text) => text.textContent);

describe('the device warranty report', () => {
  it("lists every device's lines in reply order, N/A for a warranty left it lacks", async () => {
    const paths = warrantyBackEnd(() =>
      HttpResponse.json(
        reportListReply([
          deviceWarrantyReply({ deviceName: 'Main pump', warrantyLeft: '1 year 2 months' }),
          deviceWarrantyReply({ deviceName: 'Hill sensor', warrantyLeft: null, warrantyStatus: 'Expired' }),
        ]),
      ),
    );
    await openStaffPage('/deviceWarrentyReport', { organizationId: '7', language: 'ne' });

    // Waits for the card of the last row; the queries below do not wait and would fail on a page
    // still loading.
    await screen.findByRole('article', { name: 'Hill sensor' });
    // One entry means one request, with the organization the page was opened with as its last
    // segment.
    expect(paths).toEqual(['Qrtu/deviceWarrantyReport/7']);
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Main pump',
      'Hill sensor',
    ]);
    expect(lines('Hill sensor')).toEqual([
      'Hill sensor',
      'Infrastructure:',
      'Site 1',
      'RTU Name:',
      'Pump House 2',
      'Installed Date:',
      '2023-04-20',
      'Warranty Left:',
      'N/A',
      'Warranty Status:',
      'Expired',
    ]);
    // The "N/A" belongs to the null value alone; a device that has a warranty left shows it as
    // sent.
    expect(lines('Main pump')).toContain('1 year 2 months');
  });

  it('shows "No Data Found" as plain text, in English in the Nepali UI too, for an empty list', async () => {
    warrantyBackEnd(() => HttpResponse.json(reportListReply([])));
    await openStaffPage('/deviceWarrentyReport', { organizationId: '7', language: 'ne' });
    expect(await screen.findByText('No Data Found')).toBeVisible();
    // The translated heading proves that the Nepali UI is active, so the English message is not
    // just a page in English.
    expect(screen.getByRole('heading', { name: 'उपकरण वारेन्टी रिपोट' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Three different failures, an HTTP error, a refusal with code "0" and a broken connection, end
  // in the same message; the refusal's own "Not allowed" is not what the alert says.
  it.each([
    ['a 503', () => new HttpResponse(null, { status: 503 })],
    ['a refusal', () => HttpResponse.json({ code: '0', message: 'Not allowed' })],
    ['no connection', () => HttpResponse.error()],
  ])('tells %s as a failure, not as an empty list', async (_case, reply) => {
    warrantyBackEnd(reply);
    await openStaffPage('/deviceWarrentyReport', { organizationId: '7' });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Something went wrong. Please try again later !',
    );
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
