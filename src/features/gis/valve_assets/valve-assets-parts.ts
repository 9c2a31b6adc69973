/*
 * Builds the valve view models, each over a new repository whose data source comes from the
 * service locator, and re-exports their classes so that the providers get type and factory from
 * one import.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import {
  ValveAssetIndividualListDataSource,
  ValveAssetsDetailsDataSource,
} from '@/features/gis/valve_assets/data/valve-asset-data-source';
import {
  ValveAssetIndividualListRepository,
  ValveAssetsDetailsRepository,
} from '@/features/gis/valve_assets/data/valve-asset-repository';
import {
  ValveAssetIndividualListViewModel,
  ValveAssetsDetailsViewModel,
} from '@/features/gis/valve_assets/state/valve-asset-view-models';

// The valve screens' view models with their repositories and schemas: loaded with their pages.
export { ValveAssetIndividualListViewModel, ValveAssetsDetailsViewModel };

/**
 * The lookup runs on each call, not when the module loads, so the data source must be registered
 * before the first call.
 */
export const valveAssetsDetailsViewModel = () =>
  new ValveAssetsDetailsViewModel(
    new ValveAssetsDetailsRepository(ServiceLocator.instance.lookup(ValveAssetsDetailsDataSource)),
  );

export const valveAssetIndividualListViewModel = () =>
  new ValveAssetIndividualListViewModel(
    new ValveAssetIndividualListRepository(
      ServiceLocator.instance.lookup(ValveAssetIndividualListDataSource),
    ),
  );
