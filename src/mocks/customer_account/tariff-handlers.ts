/*
 * Serves the demo organization's water tariffs and the lists of customer types and tap sizes that
 * go with them. The two name tables feed both replies: tariffGroup copies names and ids from them,
 * and organizationBasicDetailReply turns them into option lists. That keeps the ids in the options
 * equal to those in the tariff groups. Tariffs are nested as periods, then groups for a customer
 * type and tap size, then slabs of units.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type { organizationBasicDetail } from '@/features/customer_account/tariff/data/organization-basic-detail';
import type { tariffDetailsResponse } from '@/features/customer_account/tariff/data/tariff-details-response';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type TariffDetailsReply = z.input<typeof tariffDetailsResponse>;
type TariffPeriodJson = TariffDetailsReply['allTariffParams'][number];
type TariffGroupJson = TariffPeriodJson['customerTypeAndTapSize'][number];
type TariffSlabJson = TariffGroupJson['allTariffDetails'][number];
type OrganizationBasicDetailReply = z.input<typeof organizationBasicDetail>;

/** The demo organization's tariff rule: the first slab's minimum, then each later slab per unit. */
export const demoCalculationType = 'BASIC';

/**
 * The numeric keys are the ids sent to the app. A new entry here also appears among the options,
 * but gets no tariff until a group is added for it.
 */
const customerTypes = {
  1: { en: 'Domestic', np: 'घरायसी' },
  2: { en: 'Commercial', np: 'व्यापारिक' },
  3: { en: 'Institutional', np: 'संस्थागत' },
} as const;

const tapSizes = {
  1: { en: '1/2 inch', np: 'आधा इन्च' },
  2: { en: '3/4 inch', np: 'पौने इन्च' },
  3: { en: '1 inch', np: '१ इन्च' },
} as const;

/**
 * Derived from the tables, so tariffGroup accepts only ids that have names and needs no check for
 * an unknown one.
 */
type CustomerTypeId = keyof typeof customerTypes;
type TapSizeId = keyof typeof tapSizes;

/** One slab as the back end sends it; amounts in rupees. */
export function tariffSlabDetail(
  fromUnit: number,
  toUnit: number,
  minimumPrice: number,
  perUnitPrice: number,
  overrides: Partial<TariffSlabJson> = {},
): TariffSlabJson {
  // The description follows the minimum price: a first slab up to 10 with a minimum reads 'Minimum
  // charge up to 10 units', a slab with a minimum of 0 'Charge per unit'. An overridden
  // minimumPrice does not change it.
  return {
    fromUnit,
    toUnit,
    minimumPrice,
    perUnitPrice,
    perUnitProceExceed: 0,
    demandFee: 0,
    description: minimumPrice > 0 ? `Minimum charge up to ${toUnit} units` : 'Charge per unit',
    ...overrides,
  };
}

/** A minimum for the first slab and a rising price per unit for each later one. */
function risingSlabs(minimum: number, prices: [number, number, number]) {
  // Bounds include both ends, so each slab starts one unit after the last. With a minimum of 100
  // and prices 15, 20 and 25, the BASIC rule described above makes 25 units cost 100 + 10 * 15 + 5
  // * 20 = 350.
  return [
    tariffSlabDetail(0, 10, minimum, 0),
    tariffSlabDetail(11, 20, 0, prices[0]),
    tariffSlabDetail(21, 30, 0, prices[1]),
    tariffSlabDetail(31, 1000, 0, prices[2]),
  ];
}

export function tariffGroup(
  customerTypeId: CustomerTypeId,
  tapSizeId: TapSizeId,
  allTariffDetails: TariffSlabJson[],
  overrides: Partial<TariffGroupJson> = {},
): TariffGroupJson {
  const customerType = customerTypes[customerTypeId];
  const tapSize = tapSizes[tapSizeId];
  // The combined names are built from the tables, for example 'Domestic - 1/2 inch'. Overriding
  // customerType or tapSize alone leaves them unchanged.
  return {
    customerType: customerType.en,
    tapSize: tapSize.en,
    customerTypeAndTapSizeCombined: `${customerType.en} - ${tapSize.en}`,
    customerTypeNp: customerType.np,
    tapSizeNp: tapSize.np,
    customerTypeAndTapSizeCombinedNp: `${customerType.np} - ${tapSize.np}`,
    customerTypeId,
    tapSizeId,
    allTariffDetails,
    ...overrides,
  };
}

/** A tariff period; `yearMonth` is the Bikram Sambat year and month as one number (208101). */
export function tariffPeriod(
  year: string,
  month: string,
  yearMonth: number,
  customerTypeAndTapSize: TariffGroupJson[],
): TariffPeriodJson {
  // The three date values are not checked against each other, so the caller must keep them in
  // agreement: '2079' and 'Shrawan', the fourth month, go with 207904.
  return { year, month, yearMonth, customerTypeAndTapSize };
}

/** Two tariff periods: the one of Shrawan 2079 and the newer one of Baisakh 2081. */
export function tariffDetailsReply(overrides: Partial<TariffDetailsReply> = {}): TariffDetailsReply {
  // The newer period comes first. The older one has no group for institutional customers or for
  // taps above 1/2 inch, so a lookup there can find nothing for an id that the options offer.
  return {
    status: 1,
    allTariffParams: [
      tariffPeriod('2081', 'Baisakh', 208101, [
        tariffGroup(1, 1, risingSlabs(100, [15, 20, 25])),
        tariffGroup(1, 2, risingSlabs(250, [30, 35, 40])),
        tariffGroup(2, 1, risingSlabs(300, [35, 40, 45])),
        tariffGroup(2, 2, risingSlabs(500, [45, 50, 55])),
        tariffGroup(3, 3, risingSlabs(800, [50, 55, 60])),
      ]),
      tariffPeriod('2079', 'Shrawan', 207904, [
        tariffGroup(1, 1, risingSlabs(80, [12, 16, 20])),
        tariffGroup(2, 1, risingSlabs(250, [30, 35, 40])),
      ]),
    ],
    ...overrides,
  };
}

/**
 * Object.entries gives the keys as text, so they are turned back into numbers to match the ids in
 * the tariff groups. Whole-number keys come out in ascending order, whatever order the table is
 * written in.
 */
const displayOptions = (names: Record<number, { en: string; np: string }>) =>
  Object.entries(names).map(([id, name]) => ({
    displayValue: name.en,
    displayValueNp: name.np,
    id: Number(id),
  }));

/** The demo organization supplies water: its "tapSize" list holds tap sizes. */
export function organizationBasicDetailReply(
  overrides: Partial<OrganizationBasicDetailReply> = {},
): OrganizationBasicDetailReply {
  return {
    status: 1,
    calculationType: demoCalculationType,
    customerType: displayOptions(customerTypes),
    tapSize: displayOptions(tapSizes),
    water: true,
    ...overrides,
  };
}

/**
 * Both replies are built anew for each request and are the same for every organization id.
 */
export const tariffHandlers: RequestHandler[] = [
  http.get(backEnd('customer/allTariffDetails/:orgId'), () =>
    HttpResponse.json(tariffDetailsReply(), demoReplyInit),
  ),
  http.get(backEnd('customer/organizationBasicDetail/:orgId'), () =>
    HttpResponse.json(organizationBasicDetailReply(), demoReplyInit),
  ),
];
