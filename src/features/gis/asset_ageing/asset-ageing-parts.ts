import { ServiceLocator } from '@/core/state/service-locator';
import {
  AgeingAssetsDataSource,
  AgeingSummaryDataSource,
} from '@/features/gis/asset_ageing/data/asset-ageing-data-source';
import {
  AgeingAssetsRepository,
  AgeingSummaryRepository,
} from '@/features/gis/asset_ageing/data/asset-ageing-repository';
import {
  AgeingAssetsViewModel,
  AgeingSummaryViewModel,
} from '@/features/gis/asset_ageing/state/asset-ageing-view-models';

// The ageing summary's and ageing list's view models with their repositories and schemas: loaded with their pages.
export { AgeingAssetsViewModel, AgeingSummaryViewModel };

export const ageingSummaryViewModel = () =>
  new AgeingSummaryViewModel(
    new AgeingSummaryRepository(ServiceLocator.instance.lookup(AgeingSummaryDataSource)),
  );

export const ageingAssetsViewModel = () =>
  new AgeingAssetsViewModel(
    new AgeingAssetsRepository(ServiceLocator.instance.lookup(AgeingAssetsDataSource)),
  );
