/*
 * Gathers the view model providers of the core and of the page and feature modules into one list
 * sorted by position. The core ones are defined here, while the others arrive as ready lists from
 * their modules. A provider's position, not the order of the spreads, decides where it lands, so a
 * new entry needs a number that fits among those of the other lists.
 */
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { OrganizationUserDataSource } from '@/core/session/organization-user-data-source';
import { OrganizationUserRepository } from '@/core/session/organization-user-repository';
import { OrganizationUserViewModel } from '@/core/session/organization-user-view-model';
import { ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import { PreferencesStore, PreferenceKeys } from '@/core/storage/preferences-store';
import { ThemeModeViewModel } from '@/core/ui/theme-mode-view-model';
import { onboardingProviders } from '@/core/pages/onboarding-module';
import { pdfPreviewProviders } from '@/core/pages/pdf-preview-module';
import { spinMenuProviders } from '@/core/pages/spin-menu/spin-menu-module';
import { staffProviders } from '@/core/pages/staff-module';
import { customerAccountProviders } from '@/features/customer_account/customer-account-registrations';
import { publicInfoProviders } from '@/features/public_info/public-info-registrations';

/**
 * The lookup of OrganizationUserDataSource sits inside the factory, so it runs only when the
 * factory is called.
 */
const coreProviders = [
  provider(
    0,
    LanguageViewModel,
    () =>
      new LanguageViewModel((code) => PreferencesStore.instance.setString(PreferenceKeys.languageCode, code)),
    {
      eager: false,
    },
  ),
  provider(1, ThemeModeViewModel, () => new ThemeModeViewModel(), { eager: false }),
  provider(
    2,
    OrganizationUserViewModel,
    () =>
      new OrganizationUserViewModel(
        new OrganizationUserRepository(ServiceLocator.instance.lookup(OrganizationUserDataSource)),
      ),
    { eager: false },
  ),
];

/** Every view model of the app, in list order. */
export function stateHolderProviders(): readonly ViewModelProvider[] {
  // Spreading builds a fresh array, so the in-place sort leaves the modules' own lists untouched;
  // equal positions keep their spread order.
  return [
    ...coreProviders,
    ...onboardingProviders,
    ...staffProviders,
    ...pdfPreviewProviders,
    ...customerAccountProviders,
    ...publicInfoProviders,
    ...spinMenuProviders,
  ].sort((a, b) => a.position - b.position);
}
