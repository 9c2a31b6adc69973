/*
 * Builds the tariff view models, each with a repository of its own over the app-wide database. The
 * two that load from the back end also get a data source from the service locator and the shared
 * preferences. The view models do not know each other: slabs stored by the details load reach the
 * calculator through the database.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CalculatorOptionsRepository } from '@/features/customer_account/tariff/data/calculator-options-repository';
import { OrganizationBasicDetailDataSource } from '@/features/customer_account/tariff/data/organization-basic-detail-data-source';
import { TariffDetailsDataSource } from '@/features/customer_account/tariff/data/tariff-details-data-source';
import { TariffDetailsRepository } from '@/features/customer_account/tariff/data/tariff-details-repository';
import { TariffSlabRepository } from '@/features/customer_account/tariff/data/tariff-slab-repository';
import { CalculatorOptionsViewModel } from '@/features/customer_account/tariff/state/calculator-options-view-model';
import { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import { TariffDetailsViewModel } from '@/features/customer_account/tariff/state/tariff-details-view-model';

// The tariff's view models with their repositories and reply schemas: loaded with the tariff page.
export { CalculatorOptionsViewModel, TariffCalculatorViewModel, TariffDetailsViewModel };

/**
 * The lookup happens when the function is called, not when this module loads, so the data source
 * must be registered before the first view model is created.
 */
export const calculatorOptionsViewModel = () =>
  new CalculatorOptionsViewModel(
    new CalculatorOptionsRepository(
      ServiceLocator.instance.lookup(OrganizationBasicDetailDataSource),
      AppDatabase.instance,
      PreferencesStore.instance,
    ),
  );

/**
 * Each call makes a new view model and repository; what outlives them is kept in the shared
 * database and preferences instances.
 */
export const tariffDetailsViewModel = () =>
  new TariffDetailsViewModel(
    new TariffDetailsRepository(
      ServiceLocator.instance.lookup(TariffDetailsDataSource),
      AppDatabase.instance,
      PreferencesStore.instance,
    ),
  );

// works on the stored slabs only: no data source
export const tariffCalculatorViewModel = () =>
  new TariffCalculatorViewModel(new TariffSlabRepository(AppDatabase.instance));
