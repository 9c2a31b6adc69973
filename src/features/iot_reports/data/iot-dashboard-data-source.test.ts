import { describe, expect, it } from 'vitest';
import { resetPathSegment } from '@/features/iot_reports/data/iot-dashboard-data-source';

describe('a reset path segment', () => {
  it.each([
    ['RTU-07', 'RTU-07'],
    ['A/B_1', 'A%2FB_1'],
    ['Tank?x=1#y', 'Tank%3Fx%3D1%23y'],
  ])('carries %s as one segment', (text, segment) => {
    expect(resetPathSegment(text)).toBe(segment);
  });

  // the URL parser resolves these, even percent-encoded, so the request would reach another path
  it.each(['.', '..', ''])('refuses "%s"', (text) => {
    expect(() => resetPathSegment(text)).toThrow('Something went wrong');
  });
});
