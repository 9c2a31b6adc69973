/*
 * Registers the valve feature with the app: its data sources, view model providers and two routes.
 * The data sources are imported directly, while the view models and pages come in through dynamic
 * imports. Both providers and both routes share one parts object, and each route checks its
 * arguments with the guard given as accepts.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  ValveAssetIndividualListApi,
  ValveAssetIndividualListDataSource,
  ValveAssetsDetailsApi,
  ValveAssetsDetailsDataSource,
} from '@/features/gis/valve_assets/data/valve-asset-data-source';
import {
  isValveAssetsBreakdownArgs,
  isValveAssetsDetailsArgs,
  type ValveAssetsBreakdownArgs,
  type ValveAssetsDetailsArgs,
} from '@/features/gis/valve_assets/valve-assets-args';

/**
 * Merges into the shared RouteMap interface, so the compiler ties each path to its arguments. The
 * keys must match the lazyRoute paths below letter for letter, 'Assests' included.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/valveAssestsDetails': ValveAssetsDetailsArgs;
    '/valveAssestsBreakdown': ValveAssetsBreakdownArgs;
  }
}

/**
 * Reaching the view models only through this import() keeps them out of the module's static
 * imports; a direct import of them here would load them with the module.
 */
const parts = lazyParts(
  'The valve asset parts',
  () => import('@/features/gis/valve_assets/valve-assets-parts'),
);

/** Valves by type and sub-type with their status counts, and the valves behind a count. */
export const valveAssetsModule: AppModule = appModule({
  dataSources: [
    registration(81, ValveAssetsDetailsDataSource, () => new ValveAssetsDetailsApi()),
    registration(82, ValveAssetIndividualListDataSource, () => new ValveAssetIndividualListApi()),
  ],
  providers: [
    lazyProvider(108, parts, (p) => ({
      type: p.ValveAssetsDetailsViewModel,
      create: p.valveAssetsDetailsViewModel,
    })),
    lazyProvider(109, parts, (p) => ({
      type: p.ValveAssetIndividualListViewModel,
      create: p.valveAssetIndividualListViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      89,
      '/valveAssestsDetails',
      withParts([parts], () => import('@/features/gis/valve_assets/pages/valve-assets-details-page')),
      { accepts: isValveAssetsDetailsArgs },
    ),
    lazyRoute(
      90,
      '/valveAssestsBreakdown',
      withParts([parts], () => import('@/features/gis/valve_assets/pages/valve-assets-breakdown-page')),
      { accepts: isValveAssetsBreakdownArgs },
    ),
  ],
});
