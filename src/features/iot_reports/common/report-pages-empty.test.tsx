/*
 * Opens report routes against a back end that has no rows and pins the wording and look of each
 * empty state. Both differ by page: some keep the English text in the Nepali UI, some show bold or
 * semi-bold text alone, others an icon with the text. One handler answers every path under
 * "Qrtu/", so these cases do not check which request a page sends.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { backEnd } from '@/mocks/back-end';
import { borewellRulesetReply, reportListReply } from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openIotReportPage } from '@/test/iot-report-page';

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, which `findByText` needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5:45 ahead of UTC, so there it is already 01:45 on 28 August.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const borewells = [borewellRulesetReply()];
const emptyList = () => HttpResponse.json(reportListReply([]));
const emptyYears = () => HttpResponse.json({ code: '1', resultList: [], resultList1: [] });

/** A line of text alone, or the large icon over the text. */
type Look = 'bold text' | 'semi-bold text' | 'the icon view';
const textWeights = { 'bold text': '700', 'semi-bold text': '600' } as const;

/**
 * The optional fifth entry replaces the reply; rows without it fall back to `emptyList` in the
 * test's parameters.
 */
const cases: [PlainRouteName, LanguageCode, string, Look, (() => Response)?][] = [
  ['/yearlyValveReport', 'ne', 'कुनै डाटा फेला परेन', 'bold text'],
  ['/hourlyPumpOperation', 'ne', 'कुनै डाटा फेला परेन', 'bold text'],
  ['/totalPumpRunning', 'ne', 'कुनै डाटा फेला परेन', 'bold text'],
  ['/totalPumpOpExpenses', 'ne', 'No Data Found', 'bold text'],
  ['/deviceWarrentyReport', 'ne', 'No Data Found', 'semi-bold text'],
  ['/waterProductionReport', 'ne', 'कुनै डाटा फेला परेन', 'semi-bold text'],
  ['/waterDistributionReport', 'ne', 'No Data Found', 'semi-bold text'],
  ['/waterTableStartPointMonthlyReport', 'ne', 'No Data Found', 'bold text'],
  ['/waterTableDropPointMonthlyReport', 'en', 'No Data Found', 'bold text'],
  ['/waterTableComparisionReport', 'ne', 'कुनै डाटा फेला परेन', 'the icon view', emptyYears],
  ['/waterRefillTableMonthlyReport', 'en', 'No Data Found', 'the icon view'],
];

describe('an IoT report with nothing to show', () => {
  it.each(cases)('%s in %s shows "%s" as %s', async (route, language, text, look, reply = emptyList) => {
    server.use(http.all(backEnd('Qrtu/*'), reply));
    await openIotReportPage(route, { borewells }, { language });
    const shown = await screen.findByText(text);
    expect(shown).toBeVisible();
    const icon = document.querySelector('[data-code-point="e1bf"]');
    if (look === 'the icon view') {
      expect(icon).not.toBeNull();
    } else {
      // Past the icon branch `look` is narrowed to the two text looks, the only keys `textWeights`
      // has.
      expect(icon).toBeNull();
      expect(shown).toHaveStyle({ fontWeight: textWeights[look] });
    }
    // An empty list is a valid answer and must not be announced as an error.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
