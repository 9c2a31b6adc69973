import { afterEach, beforeEach, vi } from 'vitest';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { stubCarouselEnvironment } from '@/test/carousel-environment';

/**
 * Every test of the file starts with the GIS token held (default "T9"), as if the dashboard had logged in;
 * with `photos`, the carousel's stubs as well, for pages that show an asset's photographs. After each test
 * neither is left.
 */
export function holdGisTokenPerTest({
  token = 'T9',
  photos = false,
}: { token?: string; photos?: boolean } = {}) {
  beforeEach(() => {
    if (photos) stubCarouselEnvironment();
    GisTokenHolder.hold(token);
  });
  afterEach(() => {
    if (photos) vi.unstubAllGlobals();
    GisTokenHolder.release();
  });
}
