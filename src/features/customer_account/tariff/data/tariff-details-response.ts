import { z } from 'zod/mini';
import type { TariffSlab } from '@/core/storage/app-database-rows';

// Every key is required and none may be null. The amounts arrive as JSON decimals, "perUnitPrice"
// sometimes as an integer; JavaScript reads both as the same number.
const tariffSlabDetail = z.object({
  fromUnit: z.number(),
  toUnit: z.number(),
  minimumPrice: z.number(),
  perUnitPrice: z.number(),
  /** Price of one unit above the slab; no calculation uses it. */
  perUnitProceExceed: z.number(),
  demandFee: z.number(),
  description: z.string(),
});

const tariffCustomerTapGroup = z.object({
  customerType: z.string(),
  tapSize: z.string(),
  customerTypeAndTapSizeCombined: z.string(),
  customerTypeNp: z.string(),
  tapSizeNp: z.string(),
  customerTypeAndTapSizeCombinedNp: z.string(),
  customerTypeId: z.int(),
  tapSizeId: z.int(),
  allTariffDetails: z.array(tariffSlabDetail),
});

const tariffPeriod = z.object({
  /** Shown as sent. */
  year: z.string(),
  /** Shown as sent. */
  month: z.string(),
  /** The period's year-month number; the latest period has the largest. */
  yearMonth: z.int(),
  customerTypeAndTapSize: z.array(tariffCustomerTapGroup),
});

/** The reply of "customer/allTariffDetails/": every tariff period, in reply order. */
export const tariffDetailsResponse = z.object({
  /** Decoded, never consulted. */
  status: z.number(),
  allTariffParams: z.array(tariffPeriod),
});

export type TariffSlabDetail = z.infer<typeof tariffSlabDetail>;
export type TariffCustomerTapGroup = z.infer<typeof tariffCustomerTapGroup>;
export type TariffPeriod = z.infer<typeof tariffPeriod>;
export type TariffDetailsResponse = z.infer<typeof tariffDetailsResponse>;

/** The reply's slabs as rows of "tariff_joined": period by period, group by group, in reply order. */
export function toTariffSlabs(response: TariffDetailsResponse): TariffSlab[] {
  return response.allTariffParams.flatMap((period) =>
    period.customerTypeAndTapSize.flatMap((group) =>
      group.allTariffDetails.map((slab) => ({
        tariffJoinedYearMonth: period.yearMonth,
        customerTypeId: group.customerTypeId,
        tapSizeId: group.tapSizeId,
        demandFee: slab.demandFee,
        fromUnit: slab.fromUnit,
        minimumPrice: slab.minimumPrice,
        perUnitPrice: slab.perUnitPrice,
        toUnit: slab.toUnit,
      })),
    ),
  );
}
