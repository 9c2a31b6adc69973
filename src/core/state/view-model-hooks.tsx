import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { devLog, errorText } from '@/core/log/dev-log';
import type { ViewModel } from '@/core/state/view-model';
import type { ViewModelClass, ViewModelRegistry } from '@/core/state/view-model-registry';

const RegistryContext = createContext<ViewModelRegistry | null>(null);

export function ViewModelScope({ registry, children }: { registry: ViewModelRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The one app-wide instance of a view model. */
export function useViewModel<T extends ViewModel<unknown>>(type: ViewModelClass<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useViewModel needs a ViewModelScope above it');
  return registry.get(type);
}

export function useViewModelState<S>(viewModel: ViewModel<S>): S {
  return useSyncExternalStore(viewModel.subscribe, () => viewModel.state);
}

/** Runs `listener` on every new state (navigation, snack bars); never for the state already held. */
export function useViewModelListener<S>(viewModel: ViewModel<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => viewModel.subscribe(() => latest.current(viewModel.state)), [viewModel]);
}

/**
 * Starts a page's load before its first paint, each time the page opens (a page stays mounted
 * while others cover it, so opening is mounting) and again when one of `args` changes. It calls
 * `viewModel.load(...args)`, or `start(viewModel, ...args)` where the load has another name. A
 * load that throws something other than an `ApiError` is a fault: it is logged, and the page
 * keeps the state it has.
 */
export function useLoadOnOpen<A extends readonly unknown[]>(
  viewModel: { load(...args: A): Promise<unknown> },
  args: A,
): void;
export function useLoadOnOpen<V, A extends readonly unknown[]>(
  viewModel: V,
  args: A,
  start: (viewModel: V, ...args: A) => Promise<unknown>,
): void;
export function useLoadOnOpen(
  viewModel: unknown,
  args: readonly unknown[],
  start: (viewModel: unknown, ...args: readonly unknown[]) => Promise<unknown> = callLoad,
): void {
  const latestStart = useRef(start);
  useLayoutEffect(() => {
    latestStart.current = start;
  });
  useLayoutEffect(
    () => {
      latestStart.current(viewModel, ...args).catch((error: unknown) => {
        devLog(`A load failed: ${errorText(error)}`);
      });
    },
    // the args are compared one by one, as the page passes them
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewModel, ...args],
  );
}

function callLoad(viewModel: unknown, ...args: readonly unknown[]): Promise<unknown> {
  return (viewModel as { load(...args: readonly unknown[]): Promise<unknown> }).load(...args);
}
