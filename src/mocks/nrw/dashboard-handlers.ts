/*
 * Answers the dashboard's search with totals computed from the posted year and month. The same
 * month gives the same figures each time, while the losses by category are fixed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type { nrwDashboardReply } from '@/features/nrw/dashboard/data/nrw-dashboard-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

export type NrwDashboardReply = z.input<typeof nrwDashboardReply>;

/** A month's totals, m3, with losses under both categories. */
export function nrwDashboardReplyOf(overrides: Partial<NrwDashboardReply> = {}): NrwDashboardReply {
  // The spread is shallow, so an overridden loss map replaces both categories.
  return {
    production: 1000,
    distribution: 850,
    consumption: 600,
    maintenanceSanitationMap: {
      MAINTENANCE: { 'Pipe burst': 42.5, 'Valve leak': 18 },
      SANITATION: { 'Tank cleaning': 12.25 },
    },
    ...overrides,
  };
}

// every month gives other totals, so a new Search shows that it asked again
function demoMonth(year: number, month: number): NrwDashboardReply {
  // For 2081 and month 1, 24973 % 7 is 4, so production is 52000 + 4 * 1375.5 = 57502.
  // Neighbouring months differ; the totals repeat after seven.
  const production = 52000 + ((year * 12 + month) % 7) * 1375.5;
  // Rounded to two decimals: 57502 gives 49451.72, and the consumption derived from it is
  // 35110.72.
  const distribution = Math.round(production * 0.86 * 100) / 100;
  return nrwDashboardReplyOf({
    production,
    distribution,
    consumption: Math.round(distribution * 0.71 * 100) / 100,
    maintenanceSanitationMap: {
      MAINTENANCE: { 'Pipe burst': 1840.5, 'Valve leak': 612, 'Meter fault': 305.25 },
      SANITATION: { 'Tank cleaning': 940, 'Pipe flushing': 455.75 },
    },
  });
}

export const nrwDashboardHandlers: RequestHandler[] = [
  http.post(backEnd('nrw/nrwDashboard'), async ({ request }) => {
    const body = (await request.json()) as { yearSelected?: unknown; monthSelected?: unknown };
    // A missing, zero or non-numeric year or month falls back to 2081 or 1.
    return HttpResponse.json(
      demoMonth(Number(body.yearSelected) || 2081, Number(body.monthSelected) || 1),
      demoReplyInit,
    );
  }),
];
