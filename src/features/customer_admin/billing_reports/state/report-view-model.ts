import { devLog } from '@/core/log/dev-log';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';

/** The four states of one report load, named after the view model; only the loaded one holds the reply. */
export type ReportStates<Name extends string, Response> = LoadStates<Name, { readonly response: Response }>;

/**
 * The base of the billing report view models: each load shows its loading state at once, and the
 * newest load's reply (or failure) is the one shown, so the list always belongs to the period asked
 * for last.
 */
export abstract class ReportViewModel<Name extends string, Response> extends LoadViewModel<
  ReportStates<Name, Response>
> {
  protected constructor(
    private readonly name: Name,
    /** Whether the loads write "loading" and "loaded" to the developer log. */
    private readonly logsLoads: boolean,
  ) {
    super({ kind: `${name}Initial` });
  }

  protected async loadReport(fetch: () => Promise<Response>): Promise<void> {
    const name = this.name;
    await this.runLoad<Response>({
      loading: { kind: `${name}Loading` },
      fetch: async () => {
        if (this.logsLoads) devLog('loading');
        const response = await fetch();
        if (this.logsLoads) devLog('loaded');
        return response;
      },
      loaded: (response) => ({ kind: `${name}Loaded`, response }),
      failed: (message) => ({ kind: `${name}Failed`, message }),
    });
  }
}
