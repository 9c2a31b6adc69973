/*
 * Builds the committee view model on a repository that joins the registered data source with the
 * preferences store.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CommitteeDataSource } from '@/features/public_info/committee/data/committee-data-source';
import { CommitteeRepository } from '@/features/public_info/committee/data/committee-repository';
import { CommitteeViewModel } from '@/features/public_info/committee/state/committee-view-model';

// The committee's view model with its repository and schemas: loaded with its page.
export { CommitteeViewModel };

/**
 * The data source is looked up when this function is called, not when the module loads, so it must
 * be registered by then.
 */
export const committeeViewModel = () =>
  new CommitteeViewModel(
    new CommitteeRepository(ServiceLocator.instance.lookup(CommitteeDataSource), PreferencesStore.instance),
  );
