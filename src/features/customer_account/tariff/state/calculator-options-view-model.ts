/*
 * Loads the lists a user chooses from in the calculator and publishes them as one state.
 * loadOptions hands the inherited runLoad the loading state, the repository call and the two
 * possible outcomes. isSameState then decides by content whether a new state differs from the
 * current one. Each state that is not Loaded is built with empty lists, so earlier choices
 * disappear while a new load runs.
 */
import { somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { CustomerTypesAndTapSizes } from '@/core/storage/app-database';
import type { CalculatorOption } from '@/core/storage/app-database-rows';
import type { CalculatorOptionsRepository } from '@/features/customer_account/tariff/data/calculator-options-repository';

/** Every state carries the three lists; two states of one kind with equal lists are the same state. */
export type CalculatorOptionsState =
  | ({ kind: 'CalculatorOptionsInitial' } & CustomerTypesAndTapSizes)
  | ({ kind: 'CalculatorOptionsLoading' } & CustomerTypesAndTapSizes)
  | ({ kind: 'CalculatorOptionsLoaded' } & CustomerTypesAndTapSizes)
  | ({ kind: 'CalculatorOptionsFailed'; message: string } & CustomerTypesAndTapSizes);

/**
 * A function, so each state gets arrays of its own and none are shared between states.
 */
const noOptions = (): CustomerTypesAndTapSizes => ({ customerTypes: [], tapSizes: [], capacities: [] });

/** The calculator's customer types and tap sizes (or capacities), shared by every visit to the page. */
export class CalculatorOptionsViewModel extends LoadViewModel<CalculatorOptionsState> {
  constructor(private readonly repository: CalculatorOptionsRepository) {
    super({ kind: 'CalculatorOptionsInitial', ...noOptions() });
  }

  async loadOptions(): Promise<void> {
    const failed = (): CalculatorOptionsState => ({
      kind: 'CalculatorOptionsFailed',
      message: somethingWentWrong,
      ...noOptions(),
    });
    await this.runLoad({
      loading: { kind: 'CalculatorOptionsLoading', ...noOptions() },
      // The arrow function looks fetchOptions up on the repository at the time of the call, which
      // lets the tests replace it on the instance.
      fetch: () => this.repository.fetchOptions(),
      // An answer with three empty lists counts as a failure, because it offers nothing to choose.
      // A single entry in one list, such as one capacity, is enough for Loaded.
      loaded: (options) =>
        options.customerTypes.length + options.tapSizes.length + options.capacities.length === 0
          ? failed()
          : { kind: 'CalculatorOptionsLoaded', ...options },
      failed,
    });
  }

  /**
   * The message of a failed state is left out of the comparison, which works because failures here
   * carry the same text. If the texts ever differ, it must be compared as well.
   */
  protected override isSameState(previous: CalculatorOptionsState, next: CalculatorOptionsState): boolean {
    return (
      previous.kind === next.kind &&
      sameOptions(previous.customerTypes, next.customerTypes) &&
      sameOptions(previous.tapSizes, next.tapSizes) &&
      sameOptions(previous.capacities, next.capacities)
    );
  }
}

/**
 * Order counts: the same options in another order are a different list.
 */
function sameOptions(a: readonly CalculatorOption[], b: readonly CalculatorOption[]): boolean {
  return (
    a.length === b.length &&
    a.every((option, i) => {
      // With equal lengths this entry exists, so the check for undefined below serves the type of
      // an indexed read.
      const other = b[i];
      return (
        other !== undefined &&
        option.id === other.id &&
        option.type === other.type &&
        option.customerDisplayValue === other.customerDisplayValue &&
        option.customerDisplayValueNp === other.customerDisplayValueNp
      );
    })
  );
}
