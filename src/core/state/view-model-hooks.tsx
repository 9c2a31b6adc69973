import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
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
