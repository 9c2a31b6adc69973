/*
 * Builds the data for the GIS screens: map features, the details of a feature and its customer,
 * the dashboard, and the asset lists down to a single asset. Map features are either made one at a
 * time or generated as a whole network from a repeatable number sequence. The other builders
 * return one fixed reply each, with overrides replacing whole top-level fields. Their ids are
 * meant to be followed from one to the next: dashboard group 7 contains setup 71, whose listed
 * asset A1 is the single asset.
 */
import type { z } from 'zod/mini';
import type { gisDashboardReply } from '@/features/gis/asset_dashboard/data/gis-dashboard-repository';
import type { singleAssetReply } from '@/features/gis/asset_details/data/single-asset-repository';
import type {
  assetDetailsReply,
  assetIndividualListReply,
} from '@/features/gis/asset_lists/data/asset-details-repository';
import type {
  featureDetailReply,
  gisCustomerReply,
} from '@/features/gis/feature_map/data/gis-feature-detail-repository';

/**
 * Longitude comes first and latitude second, the GeoJSON order; swapped values still fit the type
 * but land elsewhere on the map.
 */
type Pair = [number, number];

/** One element of the "featureData" collection, as the GIS server writes it. */
export interface GeoFeatureWire {
  type: string;
  /**
   * The nesting depends on the geometry: one pair for a point, a list for a line, a list of rings
   * for a polygon. The type does not tie the name to the nesting, so the three builders below keep
   * them matched.
   */
  geometry: { type: string; coordinates: Pair | Pair[] | Pair[][] };
  properties: { customerId: string; _id: string; featureTypeSetupId: string };
}

/**
 * Overrides reach the properties only, and they can replace the id given as the first argument.
 */
export function pointFeature(
  id: string,
  coordinates: Pair,
  overrides: Partial<GeoFeatureWire['properties']> = {},
): GeoFeatureWire {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { customerId: '', _id: id, featureTypeSetupId: 'S1', ...overrides },
  };
}

export function lineFeature(id: string, coordinates: Pair[]): GeoFeatureWire {
  return {
    type: 'Feature',
    geometry: { type: 'LineString', coordinates },
    properties: { customerId: '', _id: id, featureTypeSetupId: 'S2' },
  };
}

/**
 * The single ring is wrapped in an outer list because a GeoJSON polygon is a list of rings.
 * GeoJSON wants the last position to equal the first; the ring is passed on as it is, so the
 * caller closes it.
 */
export function polygonFeature(id: string, ring: Pair[]): GeoFeatureWire {
  return {
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [ring] },
    properties: { customerId: '', _id: id, featureTypeSetupId: 'S3' },
  };
}

/** A small pseudo-random sequence, so the demo network is the same on every start. */
function seeded(seed: number): () => number {
  // Each call to seeded keeps its own state, so two networks do not disturb each other's numbers.
  let state = seed;
  return () => {
    // Each number depends on the one before it, and the remainder keeps the state below
    // 2147483648, so the result is at least 0 and below 1 for a seed that is not negative. Seed 1
    // gives 1103527590 first, which is about 0.514.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/**
 * A network of `count` features around the default centre: mostly taps and meters (points), every
 * fifth a pipe (a line); every third point is linked to a demo customer.
 */
export function generatedFeatures(count: number, spread = 0.01): GeoFeatureWire[] {
  // The count is also the seed, so a network of 100 features is not a network of 50 with more
  // added: the positions differ from the first one on.
  const random = seeded(count);
  // Moves up to spread degrees either way from the centre; with 0.01 the longitude lies between
  // 85.314 and 85.334. Longitude draws its number first, and changing the order of the draws
  // changes the whole network.
  const around = (): Pair => [
    85.324 + (random() - 0.5) * spread * 2,
    27.7172 + (random() - 0.5) * spread * 2,
  ];
  return Array.from({ length: count }, (_, index) => {
    const id = `F${index + 1}`;
    if (index % 5 === 4) {
      const [longitude, latitude] = around();
      const points: Pair[] = [[longitude, latitude]];
      // Adds three points to the start, so a pipe has four. Each offset is measured from the start
      // and not from the previous point, and grows with the step: at step 3 it lies between
      // -0.00036 and 0.00084 degrees.
      for (let step = 1; step < 4; step += 1) {
        points.push([
          longitude + step * 0.0004 * (random() - 0.3),
          latitude + step * 0.0004 * (random() - 0.3),
        ]);
      }
      return lineFeature(id, points);
    }
    // The test uses the index over all features, pipes included: F1, F4 and F7 are linked to C1,
    // C4 and C7, while F10 is a pipe and gets no customer. The ids stay within C1 to C40, so from
    // F121 on customers come up again.
    return pointFeature(id, around(), index % 3 === 0 ? { customerId: `C${(index % 40) + 1}` } : {});
  });
}

export function featureDetailFixture(
  overrides: Partial<z.input<typeof featureDetailReply>> = {},
): z.input<typeof featureDetailReply> {
  // The merge is shallow: passing properties replaces the whole object, so a caller who changes
  // only customerId must supply images and propertySetup again.
  return {
    _id: 'F1',
    geometry: { type: 'Point', coordinates: [85.324, 27.7172] },
    properties: {
      customerId: 'C9',
      images: [],
      propertySetup: [
        { propertyId: 'p1', label: 'Diameter', value: '110' },
        { propertyId: 'p2', label: 'Material', value: 'HDPE' },
        { propertyId: 'p3', label: 'Installed', value: '2079-04-12' },
      ],
    },
    ...overrides,
  };
}

export function gisCustomerFixture(
  overrides: Partial<z.input<typeof gisCustomerReply>> = {},
): z.input<typeof gisCustomerReply> {
  return {
    name: 'Ram',
    customerNumber: '1024',
    oldCustomerNumber: 'A-77',
    fatherName: 'Hari',
    address: 'Baneshwor',
    zone: 'Zone 2',
    ward: '10',
    mobileNumber: '9800000000',
    ...overrides,
  };
}

export function gisDashboardFixture(
  overrides: Partial<z.input<typeof gisDashboardReply>> = {},
): z.input<typeof gisDashboardReply> {
  // Only the pipe entry has a length, as text with its unit; the others have null. The yard tap's
  // 900 mapped and 300 unmapped add up to its 1200. The other two taps show both ways of having no
  // yard summary, null and a missing key.
  return {
    assetSummaryList: [
      {
        parentSetupName: 'Water Sources',
        parentSetupId: '7',
        unitCount: 3,
        pipe: false,
        pipelineLength: null,
      },
      { parentSetupName: 'Reservoir', parentSetupId: '8', unitCount: 5, pipe: false, pipelineLength: null },
      { parentSetupName: 'Junction', parentSetupId: '9', unitCount: 14, pipe: false, pipelineLength: null },
      { parentSetupName: 'Pipe', parentSetupId: '10', unitCount: 220, pipe: true, pipelineLength: '12.5 km' },
      { parentSetupName: 'Structure', parentSetupId: '11', unitCount: 9, pipe: false, pipelineLength: null },
      { parentSetupName: 'Building', parentSetupId: '12', unitCount: 12, pipe: false, pipelineLength: null },
    ],
    tapSummaryList: [
      {
        setupId: '20',
        setupLabel: 'Yard Tap',
        unitCount: 1200,
        yard: true,
        yardSummary: { mappedCount: 900, unmappedCount: 300 },
      },
      { setupId: '21', setupLabel: 'Public Tap', unitCount: 40, yard: false, yardSummary: null },
      { setupId: '22', setupLabel: 'Institutional Tap', unitCount: 12, yard: false },
    ],
    ageingSummaryList: [
      { totalExpired: 4, totalAmount: 1500000 },
      { totalExpired: 11, totalAmount: 2250000.5 },
      { totalExpired: 30, totalAmount: 9800000 },
    ],
    ...overrides,
  };
}

export function assetDetailsFixture(
  overrides: Partial<z.input<typeof assetDetailsReply>> = {},
): z.input<typeof assetDetailsReply> {
  // The three setups belong to group 7, and their counts 2 + 1 + 0 match the 3 units that the
  // dashboard fixture gives it. A property group can be null instead of a list, as
  // treatmentFacilities is, and a setup can have zero on both sides.
  return {
    topLevelAssetDetailsList: [
      { setupLabel: 'Spring', setupId: '71', parentSetupId: '7', unitCount: 2 },
      { setupLabel: 'Deep Boring', setupId: '72', parentSetupId: '7', unitCount: 1 },
      { setupLabel: 'Stream', setupId: '73', parentSetupId: '7', unitCount: 0 },
    ],
    propertyLevelDetailsList: {
      sourceProtection: [
        {
          setupLabel: 'Spring',
          setupId: '71',
          propertyId: 'sp',
          exist: 0,
          noExist: 3,
          propertyLabel: 'Fencing',
        },
        {
          setupLabel: 'Stream',
          setupId: '73',
          propertyId: 'sp',
          exist: 0,
          noExist: 0,
          propertyLabel: 'Fencing',
        },
      ],
      functionalStatus: [
        {
          setupLabel: 'Spring',
          setupId: '71',
          propertyId: 'fs',
          exist: 2,
          noExist: 0,
          propertyLabel: 'Status',
        },
        {
          setupLabel: 'Deep Boring',
          setupId: '72',
          propertyId: 'fs',
          exist: 1,
          noExist: 0,
          propertyLabel: 'Status',
        },
      ],
      treatmentFacilities: null,
    },
    ...overrides,
  };
}

export function assetListItemFixture(
  overrides: Partial<z.input<typeof assetIndividualListReply>[number]> = {},
): z.input<typeof assetIndividualListReply>[number] {
  // This is one element of the list reply, which is a bare array without a wrapper, so callers put
  // the items in an array themselves.
  return {
    id: 'A1',
    setupId: '71',
    showLabel: 'Spring at Thapagaun',
    filterValue: 'No',
    assetCode: 'WS-001',
    ...overrides,
  };
}

export function singleAssetFixture(
  overrides: Partial<z.input<typeof singleAssetReply>> = {},
): z.input<typeof singleAssetReply> {
  // The id and the Name property repeat the id and label of assetListItemFixture, so opening that
  // item leads to the same asset. Images are given as file names, not as full addresses.
  return {
    id: 'A1',
    geometry: { type: 'Point', coordinates: [85.324, 27.7172] },
    imageList: ['demo-spring-1.svg', 'demo-spring-2.svg'],
    propertiesList: [
      { propertyId: 'p1', label: 'Name', value: 'Spring at Thapagaun' },
      { propertyId: 'p2', label: 'Depth', value: '' },
      { propertyId: 'p3', label: 'Yield', value: '2.5 lps' },
    ],
    ...overrides,
  };
}
