/*
 * Builds each view model over a new repository, whose data source comes from the service locator.
 * The lookup happens when a factory is called, not when the file is loaded, so the data sources
 * must be registered before the first call.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import {
  TapAssetsIndividualListDataSource,
  TapSummaryDataSource,
} from '@/features/gis/tap_summary/data/tap-summary-data-source';
import {
  TapAssetsIndividualListRepository,
  TapSummaryRepository,
} from '@/features/gis/tap_summary/data/tap-summary-repository';
import {
  TapAssetsIndividualListViewModel,
  TapSummaryViewModel,
} from '@/features/gis/tap_summary/state/tap-summary-view-models';

// The tap summary's and tap list's view models with their repositories and schemas: loaded with their pages.
export { TapAssetsIndividualListViewModel, TapSummaryViewModel };

/**
 * Each call makes a separate view model and repository, so two callers share no state through
 * them.
 */
export const tapSummaryViewModel = () =>
  new TapSummaryViewModel(new TapSummaryRepository(ServiceLocator.instance.lookup(TapSummaryDataSource)));

export const tapAssetsIndividualListViewModel = () =>
  new TapAssetsIndividualListViewModel(
    new TapAssetsIndividualListRepository(ServiceLocator.instance.lookup(TapAssetsIndividualListDataSource)),
  );
