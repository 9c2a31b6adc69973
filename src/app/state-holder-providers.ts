import { appModules } from '@/app/app-modules';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

/** Every view model of the app, in list order. */
export function stateHolderProviders(): readonly ViewModelProvider[] {
  return appModules.flatMap((module) => module.providers).sort((a, b) => a.position - b.position);
}
