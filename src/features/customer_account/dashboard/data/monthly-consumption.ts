import { z } from 'zod/mini';

const monthlyConsumptionEntry = z.object({
  consumeUnit: z.nullish(z.number()),
  /** Rupees billed for the month's units. */
  amount: z.nullish(z.number()),
  readingYear: z.nullish(z.string()),
  /** The month's label, shown as sent. */
  readingMth: z.nullish(z.string()),
});

/** The reply of "customer/monthlyReadingForCustomer/": one entry per month, in reply order. */
export const monthlyConsumption = z.object({
  successCode: z.nullish(z.string()),
  dayOfMth: z.nullish(z.int()),
  startDay: z.nullish(z.int()),
  endDay: z.nullish(z.int()),
  monthlyDetails: z.nullish(z.array(monthlyConsumptionEntry)),
});

export type MonthlyConsumptionEntry = z.infer<typeof monthlyConsumptionEntry>;
export type MonthlyConsumption = z.infer<typeof monthlyConsumption>;
