import { z } from 'zod/mini';

// Units and amounts accept any JSON number: JavaScript cannot tell 8004 from 8004.0.

export const monthlyTariffRowSchema = z.object({
  consumedUnit: z.number(),
  /** Rupees. */
  tariffAmount: z.number(),
  readingForYear: z.string(),
  /** The month's label under the chart, as sent. */
  readingForMonth: z.string(),
});

export type MonthlyTariffRow = z.infer<typeof monthlyTariffRowSchema>;

export const monthlyTariffReply = z.object({
  successCode: z.string(),
  /** One row per month, in the order the chart shows them. */
  readingDetailsForOrganization: z.array(monthlyTariffRowSchema),
});

export type MonthlyTariffResponse = z.infer<typeof monthlyTariffReply>;
