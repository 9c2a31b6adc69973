/*
 * Builds the demo replies for the tap summary, the unmapped customers and the ageing of assets,
 * typed by what the zod reply schemas accept. Row builders return one complete row that overrides
 * can change, and the other functions generate lists by index, so the same arguments give the same
 * rows. The ageing asset list takes its length from the ageing summary, which keeps the two
 * replies in agreement.
 */
import type { z } from 'zod/mini';
import type {
  ageingAssetsReply,
  ageingSummaryReply,
} from '@/features/gis/asset_ageing/data/asset-ageing-repository';
import type {
  tapAssetsListReply,
  tapSummaryReply,
} from '@/features/gis/tap_summary/data/tap-summary-repository';
import type { unmappedCustomerReply } from '@/features/gis/unmapped_customers/data/unmapped-customer-repository';

type TapSummaryWire = z.input<typeof tapSummaryReply>;

/** A tap kind's summary; its groups come in another order than the screen shows them. */
export function tapSummaryFixture(overrides: Partial<TapSummaryWire> = {}): TapSummaryWire {
  // The counts are written out and do not follow an overridden totalConsumers. Overriding
  // customerInnerDataMap replaces all the groups, since the spread is shallow.
  return {
    totalConsumers: 1200,
    rentalConsumers: 180,
    yard: true,
    setupId: '20',
    customerInnerDataMap: {
      'Meter Connection': {
        propertyId: 'mc',
        propertyLabel: 'Meter Connection',
        propertyValueAndCountMap: { Connected: 1050, 'Not Connected': 150 },
      },
      Status: {
        propertyId: 'st',
        propertyLabel: 'Status',
        propertyValueAndCountMap: { Working: 1100, Broken: 96, Removed: 0 },
      },
      'Tap Water Quality': {
        propertyId: 'wq',
        propertyLabel: 'Tap Water Quality',
        propertyValueAndCountMap: { Clean: 1020, Turbid: 150, 'Smells of chlorine': 30 },
      },
      'Flow Condition': {
        propertyId: 'fc',
        propertyLabel: 'Flow Condition',
        propertyValueAndCountMap: { 'Full Flow': 800, 'Low Flow': 350, 'No Flow': 50 },
      },
    },
    ...overrides,
  };
}

export function tapAssetFixture(
  overrides: Partial<z.input<typeof tapAssetsListReply>[number]> = {},
): z.input<typeof tapAssetsListReply>[number] {
  return {
    id: 'T1',
    setupId: '20',
    showLabel: 'Tap of Ram Shrestha',
    filterValue: 'Working',
    assetCode: 'YT-0001',
    ...overrides,
  };
}

const demoOwners = ['Ram Shrestha', 'Sita Maharjan', 'Gita Tamang', 'Hari Karki', 'Krishna Thapa'];

/** A handful of taps that have one value; one lacks a label and one a code. */
export function demoTapAssets(setupId: string, mapValue: string) {
  // The list has twelve taps whatever the setup or value. For setup "20", T20-4 has the empty
  // label and T20-6 the code "No Data", so the two gaps fall on different rows.
  return Array.from({ length: 12 }, (_, index) =>
    tapAssetFixture({
      id: `T${setupId}-${index + 1}`,
      setupId,
      showLabel: index === 3 ? '' : `Tap of ${demoOwners[index % demoOwners.length] ?? 'Ram'}`,
      filterValue: mapValue,
      assetCode: index === 5 ? 'No Data' : `YT-${String(index + 1).padStart(4, '0')}`,
    }),
  );
}

export function unmappedCustomersFixture(): z.input<typeof unmappedCustomerReply> {
  const names = ['Ram Bahadur Shrestha', 'Sita Kumari Maharjan', 'Gita Tamang', 'Hari Prasad Karki'];
  // Each customer is an array read by position: name, number, ward. Names repeat every four rows
  // and wards every nine, so the tenth row is back at "Ward 1"; the number, 2000 to 2039, is what
  // sets the rows apart.
  return Array.from({ length: 40 }, (_, index) => [
    names[index % names.length] ?? 'Ram',
    String(2000 + index),
    `Ward ${(index % 9) + 1}`,
  ]);
}

export function ageingSummaryRowFixture(
  overrides: Partial<z.input<typeof ageingSummaryReply>[number]> = {},
): z.input<typeof ageingSummaryReply>[number] {
  return { setupId: '30', setupLabel: 'Pipe', quantity: 12, rate: 1500, index: 0, ...overrides };
}

/** Each band's rows: the same setups, more of them the further the band reaches. */
export function demoAgeingSummary(index: number): z.input<typeof ageingSummaryReply> {
  // Each entry holds the setup id, its label, the quantity in the first band and the rate.
  const setups: [string, string, number, number][] = [
    ['30', 'Pipe', 2, 250.5],
    ['31', 'Gate Valve', 1, 12.75],
    ['32', 'Reservoir', 0, 1500],
    ['33', 'Yard Tap', 4, 800],
  ];
  // The quantity grows with the band while the rate stays put: "Yard Tap" has 4 in band 0 and 4 *
  // 3 = 12 in band 2. "Reservoir" starts from 0 and so stays empty in each band.
  return setups.map(([setupId, setupLabel, base, rate]) =>
    ageingSummaryRowFixture({ setupId, setupLabel, quantity: base * (index + 1), rate, index }),
  );
}

export function ageingAssetFixture(
  overrides: Partial<z.input<typeof ageingAssetsReply>[number]> = {},
): z.input<typeof ageingAssetsReply>[number] {
  return {
    id: 'G1',
    setupId: '30',
    showLabel: 'HDPE main, Baneshwor',
    filterValue: null,
    assetCode: 'P-001',
    ...overrides,
  };
}

/** As many assets as the band's summary counts for the setup. */
export function demoAgeingAssets(setupId: string, index: number): z.input<typeof ageingAssetsReply> {
  // Setup "33" in band 1 has a quantity of 8, so its ids run from "G33-1-1" to "G33-1-8". A setup
  // that the summary does not know gives an empty list.
  const row = demoAgeingSummary(index).find((r) => r.setupId === setupId);
  // The id includes the band but the asset code does not, so the same code comes back in several
  // bands under different ids.
  return Array.from({ length: row?.quantity ?? 0 }, (_, n) =>
    ageingAssetFixture({
      id: `G${setupId}-${index}-${n + 1}`,
      setupId,
      showLabel: `${row?.setupLabel ?? 'Asset'} ${n + 1}`,
      assetCode: `AG-${setupId}-${n + 1}`,
    }),
  );
}
