/*
 * Builds the map search's demo setups and the point or line features that belong to them. The wire
 * types are the input side of the zod reply schemas, so a fixture has the shape the server sends,
 * before any parsing. Setup ids tie the data together: each id in demoSetups is a key of
 * demoSetupFeatures and recurs in the properties of the features below it.
 */
import type { z } from 'zod/mini';
import type { setupFeatureReply } from '@/features/gis/map_search/data/setup-feature-repository';
import type { setupListReply } from '@/features/gis/map_search/data/setup-list-repository';

type Pair = [number, number];
export type SetupFeatureWire = z.input<typeof setupFeatureReply>[number];
export type SetupItemWire = z.input<typeof setupListReply>[number];

export function setupItemFixture(overrides: Partial<SetupItemWire> = {}): SetupItemWire {
  return { id: '5', label: 'Valves', ...overrides };
}

/** A point feature of a setup: [longitude, latitude], as the GIS server writes it. */
export function setupPointFixture(
  id: string,
  showLabel: string,
  coordinates: Pair,
  overrides: Partial<SetupFeatureWire> = {},
): SetupFeatureWire {
  // Overrides are spread shallowly, so a given `properties` replaces the whole object and must
  // bring all its fields.
  return {
    message: null,
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { showLabel, id, setupId: '5', assetCode: `AC-${id}` },
    ...overrides,
  };
}

export function setupLineFixture(
  id: string,
  showLabel: string,
  coordinates: Pair[],
  overrides: Partial<SetupFeatureWire> = {},
): SetupFeatureWire {
  // Lines leave `message` out, where points send it as null.
  return {
    type: 'Feature',
    geometry: { type: 'LineString', coordinates },
    properties: { showLabel, id, setupId: '6', assetCode: `AC-${id}` },
    ...overrides,
  };
}

const centre: Pair = [85.324, 27.7172];
/**
 * Offsets are in degrees, positive to the east and north: near(0.0012, 0.0006) is about [85.3252,
 * 27.7178].
 */
const near = (east: number, north: number): Pair => [centre[0] + east, centre[1] + north];

/** The demo's setups: valves and customers are points, pipelines are lines, all around the default centre. */
export const demoSetups: SetupItemWire[] = [
  setupItemFixture(),
  setupItemFixture({ id: '6', label: 'Pipelines' }),
  setupItemFixture({ id: '7', label: 'Customers' }),
];

/**
 * Feature ids must stay unique across the setups, because the single-asset lookup flattens these
 * lists and takes the first match. Customers replace `properties` since the point fixture would
 * put them in setup "5" with an "AC-" code.
 */
export const demoSetupFeatures: Record<string, SetupFeatureWire[]> = {
  '5': [
    setupPointFixture('A9', 'gate valve 1', [85.31, 27.71]),
    setupPointFixture('A10', 'Gate Valve 2', near(0.0012, 0.0006)),
    setupPointFixture('A11', 'Air Valve Baneshwor', near(-0.0021, 0.0014)),
    setupPointFixture('A12', 'Sluice valve Tinkune', near(0.0034, -0.0018)),
  ],
  '6': [
    setupLineFixture('P21', 'HDPE 110mm Main', [near(-0.003, -0.001), near(0, 0), near(0.003, 0.0012)]),
    setupLineFixture('P22', 'GI 50mm Branch', [near(0.0005, 0.002), near(0.0012, 0.0005)]),
    setupLineFixture('P23', 'DI 200mm Trunk', [near(-0.004, 0.003), near(-0.001, 0.0035)]),
  ],
  '7': [
    setupPointFixture('C31', 'Ram Bahadur Thapa (1001)', near(0.0008, -0.0009), {
      properties: { showLabel: 'Ram Bahadur Thapa (1001)', id: 'C31', setupId: '7', assetCode: '1001' },
    }),
    setupPointFixture('C32', 'Sita Kumari Shrestha (1002)', near(-0.0011, -0.0004), {
      properties: { showLabel: 'Sita Kumari Shrestha (1002)', id: 'C32', setupId: '7', assetCode: '1002' },
    }),
  ],
};
