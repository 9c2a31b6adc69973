import { devLog } from '@/core/log/dev-log';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';

/** `${Name}Initial | ${Name}Loading | ${Name}Loaded (the value under `Field`) | ${Name}Failed`. */
export type CustomerCardState<Name extends string, Field extends string, Value> = LoadStates<
  Name,
  { readonly [F in Field]: Value }
>;

/**
 * One dashboard card's reply about the logged-in customer, held under `field` of its loaded state:
 * the due card's summary and the chart's consumption load the same way.
 */
export abstract class CustomerCardViewModel<
  Name extends string,
  Field extends string,
  Value,
  Customer,
> extends LoadViewModel<CustomerCardState<Name, Field, Value>> {
  protected constructor(
    private readonly name: Name,
    private readonly field: Field,
    private readonly fetchFor: (customer: Customer) => Promise<Value>,
  ) {
    super({ kind: `${name}Initial` });
  }

  protected async loadFor(customer: Customer): Promise<void> {
    type State = CustomerCardState<Name, Field, Value>;
    const { name, field } = this;
    await this.runLoad({
      loading: { kind: `${name}Loading` },
      fetch: () => this.fetchFor(customer),
      loaded: (value) => {
        devLog('loaded');
        return { kind: `${name}Loaded`, [field]: value } as State;
      },
      failed: (message) => ({ kind: `${name}Failed`, message }),
    });
  }
}
