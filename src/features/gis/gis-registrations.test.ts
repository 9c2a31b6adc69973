import { describe, expect, it } from 'vitest';
import { featureMapModule } from '@/features/gis/feature_map/feature-map-module';
import { gisAccessModule } from '@/features/gis/gis_access/gis-access-module';

const modules = [gisAccessModule, featureMapModule];

describe('the GIS modules', () => {
  it('register their data sources, view models and routes at their places in the app lists', () => {
    expect(modules.flatMap((m) => m.dataSources).map((d) => [d.position, d.token.name])).toEqual([
      [65, 'GisAuthDataSource'],
      [66, 'GisFeatureDataSource'],
      [67, 'GisFeatureDetailDataSource'],
      [68, 'GisCustomerDataSource'],
    ]);
    expect(modules.flatMap((m) => m.providers).map((p) => [p.position, p.type.name, p.eager])).toEqual([
      [73, 'GisLoginViewModel', true],
      [74, 'GisFeaturesViewModel', true],
      [75, 'GisFeatureDetailViewModel', true],
    ]);
    expect(modules.flatMap((m) => m.routes).map((r) => [r.position, r.name])).toEqual([[75, '/gisMaps']]);
  });
});
