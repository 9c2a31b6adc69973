/*
 * Serves the zone, ward and meter status lists that describe the demo organization. Each route
 * builds its reply from a fixture function, and the same functions take overrides for callers that
 * need another reply. The lists are fixed, and the organization id in the path does not change
 * them.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  meterStatusListReply,
  wardListReply,
  zoneListReply,
} from '@/core/organization-info/organization-info-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

export function zoneListReplyFixture(overrides: Partial<z.input<typeof zoneListReply>> = {}) {
  // Overrides replace whole top-level fields: passing zones with one entry gives a list of one,
  // not four.
  return {
    label: 'Zone',
    displayLabelEnglish: 'Zone',
    displayLabelNepali: 'क्षेत्र',
    zones: [
      { name: 'Zone 1', id: 11 },
      { name: 'Zone 2', id: 12 },
      { name: 'Zone 3', id: 13 },
    ],
    ...overrides,
  };
}

export function wardListReplyFixture(overrides: Partial<z.input<typeof wardListReply>> = {}) {
  return {
    label: 'Ward',
    displayLabelEnglish: 'Ward',
    displayLabelNepali: 'वार्ड',
    wards: [
      { name: 'Ward 9', id: 209 },
      { name: 'Ward 10', id: 210 },
      { name: 'Ward 11', id: 211 },
    ],
    ...overrides,
  };
}

export function meterStatusListReplyFixture(overrides: Partial<z.input<typeof meterStatusListReply>> = {}) {
  // The code is the text '1' here, not a number.
  return {
    code: '1',
    message: 'Success',
    resultList: [
      { id: 1, statusName: 'Working' },
      { id: 2, statusName: 'Not Working' },
      { id: 3, statusName: 'Locked House' },
    ],
    ...overrides,
  };
}

/**
 * The fixtures are called inside the resolvers, so every request gets a newly built object.
 */
export const organizationInfoHandlers: RequestHandler[] = [
  http.get(backEnd('v2/info/zones/:orgId'), () => HttpResponse.json(zoneListReplyFixture(), demoReplyInit)),
  http.get(backEnd('v2/info/wards/:orgId'), () => HttpResponse.json(wardListReplyFixture(), demoReplyInit)),
  http.get(backEnd('info/meterStatus'), () =>
    HttpResponse.json(meterStatusListReplyFixture(), demoReplyInit),
  ),
];
