import { devLog, errorText } from '@/core/log/dev-log';
import { PreferenceKeys, type PreferencesStore } from '@/core/storage/preferences-store';
import type { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';

/** How long after an edit of the units field its text is calculated, in milliseconds. */
export const unitsEditDelayMs = 500;

/** The id of a customer type or tap size that is not chosen. */
export const noChoice = -1;

/** What the calculator tab holds at one moment. */
export interface CalculatorTabSnapshot {
  customerTypeId: number;
  /** A tap size, or a capacity for an organization that does not supply water. */
  tapSizeId: number;
  unitsText: string;
}

/** The organization's calculation type as last stored; "" when none was. */
export async function storedCalculationType(
  preferences: Pick<PreferencesStore, 'getString'>,
): Promise<string> {
  return (await preferences.getString(PreferenceKeys.calculationType)) ?? '';
}

/** The consumption the field's text stands for; undefined for an empty text or one that is not a number. */
export function unitsOfText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const units = Number(trimmed);
  return Number.isFinite(units) ? units : undefined;
}

/**
 * Called on every edit of the units field: reads the calculation type now and calculates 500 ms later
 * with what the tab holds then. Earlier delays are not cancelled, so quick typing runs one calculation
 * per edit, each on the text as it stands when it fires. A text that is not a number, or a selection
 * cleared in the meantime, calculates nothing and the total keeps its value. Resolves once the
 * calculation is scheduled.
 */
export async function calculateAfterUnitsEdit(
  calculator: Pick<TariffCalculatorViewModel, 'calculateForUnits'>,
  preferences: Pick<PreferencesStore, 'getString'>,
  readTab: () => CalculatorTabSnapshot,
): Promise<void> {
  const calculationType = await storedCalculationType(preferences);
  setTimeout(() => {
    const { customerTypeId, tapSizeId, unitsText } = readTab();
    const units = unitsOfText(unitsText);
    if (units === undefined || customerTypeId === noChoice || tapSizeId === noChoice) return;
    calculator
      .calculateForUnits(calculationType, customerTypeId, tapSizeId, units)
      .catch((error: unknown) => {
        // nothing is emitted, so the total keeps its value
        devLog(`Tariff calculation failed: ${errorText(error)}`);
      });
  }, unitsEditDelayMs);
}
