import { z } from 'zod/mini';
import { CalculatorOptionType, type CalculatorOption } from '@/core/storage/app-database-rows';

const displayOption = z.object({
  /** English. */
  displayValue: z.nullish(z.string()),
  /** Nepali. */
  displayValueNp: z.nullish(z.string()),
  id: z.nullish(z.int()),
});

/** The reply of "customer/organizationBasicDetail/"; every key may be missing. */
export const organizationBasicDetail = z.object({
  /** Decoded, never consulted. */
  status: z.nullish(z.number()),
  /** One of the calculator's type texts. */
  calculationType: z.nullish(z.string()),
  customerType: z.nullish(z.array(displayOption)),
  /** Tap sizes, or capacities when "water" is false. */
  tapSize: z.nullish(z.array(displayOption)),
  /** True for an organization that supplies water. */
  water: z.nullish(z.boolean()),
});

export type DisplayOption = z.infer<typeof displayOption>;
export type OrganizationBasicDetail = z.infer<typeof organizationBasicDetail>;

/**
 * The reply's choices as rows of "customer_type_and_tap_size": the customer types, then the tap sizes
 * (capacities for an organization that does not supply water), in reply order.
 */
export function toCalculatorOptions(detail: OrganizationBasicDetail): CalculatorOption[] {
  // a water utility unless the reply says otherwise
  const tapType = detail.water === false ? CalculatorOptionType.electricity : CalculatorOptionType.tap;
  return [
    ...(detail.customerType ?? []).flatMap((option) => toOption(option, CalculatorOptionType.customer)),
    ...(detail.tapSize ?? []).flatMap((option) => toOption(option, tapType)),
  ];
}

/**
 * An option without an id cannot be stored or matched to slabs, and one without any text cannot be
 * shown: both are left out. A text missing in one language is shown in the other.
 */
function toOption(option: DisplayOption, type: CalculatorOptionType): CalculatorOption[] {
  const english = option.displayValue ?? option.displayValueNp;
  const nepali = option.displayValueNp ?? option.displayValue;
  if (option.id == null || english == null || nepali == null) return [];
  return [{ id: option.id, type, customerDisplayValue: english, customerDisplayValueNp: nepali }];
}
