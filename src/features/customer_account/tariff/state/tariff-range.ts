import { devLog, errorText } from '@/core/log/dev-log';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import { storedCalculationType } from '@/features/customer_account/tariff/state/units-field-calculation';

/** The range dialog's two wheels, in whole units. */
export const TariffRangeLimits = {
  /** The MIN wheel runs from here to `highest`, and starts here. */
  lowest: 0,
  /** The MAX wheel runs from here to `highest`, and starts here. */
  lowestMaximum: 10,
  highest: 500,
} as const;

type RangeCalculator = Pick<TariffCalculatorViewModel, 'calculateForRange'>;

/** A range is calculated only when its lower bound is below its upper bound. */
export function isTariffRangeAccepted(fromUnit: number, toUnit: number): boolean {
  return fromUnit < toUnit;
}

/**
 * The "View Tariff Range" action: starts the range of the wheels' first positions and resolves with
 * the calculation type the dialog keeps for its later ranges.
 */
export async function openTariffRange(
  calculator: RangeCalculator,
  preferences: Pick<PreferencesStore, 'getString'>,
  customerTypeId: number,
  tapSizeId: number,
): Promise<string> {
  const calculationType = await storedCalculationType(preferences);
  calculator
    .calculateForRange(
      calculationType,
      customerTypeId,
      TariffRangeLimits.lowest,
      tapSizeId,
      TariffRangeLimits.lowestMaximum,
    )
    .catch(logRangeFailure);
  return calculationType;
}

/**
 * The dialog's "Calculate": starts the range when it is accepted. False when it is refused and nothing
 * was started; the dialog then shows the refusal text.
 */
export function calculateTariffRange(
  calculator: RangeCalculator,
  request: {
    calculationType: string;
    customerTypeId: number;
    tapSizeId: number;
    fromUnit: number;
    toUnit: number;
  },
): boolean {
  if (!isTariffRangeAccepted(request.fromUnit, request.toUnit)) return false;
  calculator
    .calculateForRange(
      request.calculationType,
      request.customerTypeId,
      request.fromUnit,
      request.tapSizeId,
      request.toUnit,
    )
    .catch(logRangeFailure);
  return true;
}

// nothing is emitted, so the dialog keeps the lines it shows
function logRangeFailure(error: unknown): void {
  devLog(`Tariff range calculation failed: ${errorText(error)}`);
}
