import { devLog } from '@/core/log/dev-log';
import { LoadViewModel } from '@/core/state/load-view-model';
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
export class TariffCalculatorViewModel extends LoadViewModel<TariffCalculatorState> {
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
    // a newer calculation wins over a slower older one; the range runs in a lane of its own
    await this.runLoad({
      lane: 'units',
      fetch: () => this.repository.slabsFor(customerTypeId, tapSizeId),
      loaded: (slabs) =>
        slabs.length === 0
          ? this.noSetup()
          : this.state.copyWith({ amount: finiteAmount(slabs, calculationType, units), errorMessage: '' }),
      // a store that cannot be reached holds no slabs for the pair
      failed: () => this.noSetup(),
    });
  }

  /** The charge for every whole unit from `fromUnit` to `toUnit`, both included; the amount stays. */
  async calculateForRange(
    calculationType: string,
    customerTypeId: number,
    fromUnit: number,
    tapSizeId: number,
    toUnit: number,
  ): Promise<void> {
    await this.runLoad({
      lane: 'range',
      fetch: () => this.repository.slabsFor(customerTypeId, tapSizeId),
      loaded: (slabs) => {
        devLog(`selected.........${slabs.length}`);
        if (slabs.length === 0) return this.noSetup();
        const rangeAmounts = new Map<number, number>();
        for (let units = fromUnit; units <= toUnit; units++) {
          rangeAmounts.set(units, finiteAmount(slabs, calculationType, units));
        }
        return this.state.copyWith({ rangeAmounts, errorMessage: '' });
      },
      failed: () => this.noSetup(),
    });
  }

  private noSetup(): TariffCalculatorState {
    return this.state.copyWith({ errorMessage: noSetupFound });
  }
}

// huge slab prices overflow to Infinity; like bad input, an amount that is not finite counts as 0
function finiteAmount(slabs: TariffSlab[], calculationType: string, units: number): number {
  const amount = calculateTariffAmount(slabs, calculationType, units);
  return Number.isFinite(amount) ? amount : 0;
}
