import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type { TariffSlab } from '@/core/storage/app-database-rows';
import { calculateTariffAmount } from '@/features/customer_account/tariff/data/tariff-calculation';
import type { TariffSlabRepository } from '@/features/customer_account/tariff/data/tariff-slab-repository';
import { tariffStringsEn } from '@/features/customer_account/tariff/tariff-strings';

/** The calculator's one state. Every emitted state is new: the screen shows its error text each time. */
export class TariffCalculatorState {
  constructor(
    /** Rupees: the result of the last single calculation. */
    readonly amount: number,
    /** The English text of the last failure; "" after a calculation that succeeded. */
    readonly errorMessage: string,
    /** Whole units to rupees, in ascending units: the results of the last range calculation. */
    readonly rangeAmounts: ReadonlyMap<number, number>,
  ) {}

  static readonly initial = new TariffCalculatorState(0.0, '', new Map());

  /** A new state in which each given field replaces the old value. */
  copyWith(changes: {
    amount?: number;
    errorMessage?: string;
    rangeAmounts?: ReadonlyMap<number, number>;
  }): TariffCalculatorState {
    return new TariffCalculatorState(
      changes.amount ?? this.amount,
      changes.errorMessage ?? this.errorMessage,
      changes.rangeAmounts ?? this.rangeAmounts,
    );
  }
}

const noSetupFound = tariffStringsEn.tariffNoSetupFound;

/** Computes charges on the device from the stored slabs of one customer type and tap size. */
export class TariffCalculatorViewModel extends ViewModel<TariffCalculatorState> {
  private latestUnits = 0;
  private latestRange = 0;

  constructor(private readonly repository: TariffSlabRepository) {
    super(TariffCalculatorState.initial);
  }

  /** The charge for `units`; the range results stay as they are. */
  async calculateForUnits(
    calculationType: string,
    customerTypeId: number,
    tapSizeId: number,
    units: number,
  ): Promise<void> {
    const call = ++this.latestUnits; // a newer calculation wins over a slower older one
    const slabs = await this.slabsOrNothing(customerTypeId, tapSizeId);
    if (call !== this.latestUnits) return;
    if (slabs.length === 0) {
      this.emit(this.state.copyWith({ errorMessage: noSetupFound }));
      return;
    }
    this.emit(this.state.copyWith({ amount: finiteAmount(slabs, calculationType, units), errorMessage: '' }));
  }

  /** The charge for every whole unit from `fromUnit` to `toUnit`, both included; the amount stays. */
  async calculateForRange(
    calculationType: string,
    customerTypeId: number,
    fromUnit: number,
    tapSizeId: number,
    toUnit: number,
  ): Promise<void> {
    const call = ++this.latestRange;
    const slabs = await this.slabsOrNothing(customerTypeId, tapSizeId);
    if (call !== this.latestRange) return;
    devLog(`selected.........${slabs.length}`);
    if (slabs.length === 0) {
      this.emit(this.state.copyWith({ errorMessage: noSetupFound }));
      return;
    }
    const rangeAmounts = new Map<number, number>();
    for (let units = fromUnit; units <= toUnit; units++) {
      rangeAmounts.set(units, finiteAmount(slabs, calculationType, units));
    }
    this.emit(this.state.copyWith({ rangeAmounts, errorMessage: '' }));
  }

  /** The pair's slabs; none when the store cannot be reached. Other failures pass to the caller. */
  private async slabsOrNothing(customerTypeId: number, tapSizeId: number): Promise<TariffSlab[]> {
    try {
      return await this.repository.slabsFor(customerTypeId, tapSizeId);
    } catch (error) {
      if (error instanceof ApiError) return [];
      throw error;
    }
  }
}

// huge slab prices overflow to Infinity; like bad input, an amount that is not finite counts as 0
function finiteAmount(slabs: TariffSlab[], calculationType: string, units: number): number {
  const amount = calculateTariffAmount(slabs, calculationType, units);
  return Number.isFinite(amount) ? amount : 0;
}
