/*
 * Builds the app's route table from the route lists of core, pages and features, and defines the
 * splash page that `/` shows. That page connects the core splash to the slider of the public
 * pages, so neither has to import the other.
 */
import { useCallback } from 'react';
import { eagerRoute, RouteTable, type RouteRow } from '@/core/navigation/route-table';
import { onboardingRoutes } from '@/core/pages/onboarding-module';
import { pdfPreviewRoutes } from '@/core/pages/pdf-preview-module';
import { SplashPage } from '@/core/pages/splash-page';
import { spinMenuRoutes } from '@/core/pages/spin-menu/spin-menu-module';
import { staffRoutes } from '@/core/pages/staff-module';
import { useViewModel } from '@/core/state/view-model-hooks';
import { customerAccountRoutes } from '@/features/customer_account/customer-account-registrations';
import { publicInfoRoutes } from '@/features/public_info/public-info-registrations';
import { SliderImagesViewModel } from '@/features/public_info/state/slider-images-view-model';

// The splash is core, the slider belongs to the public pages: the composition root joins them.
function AppSplashPage() {
  const slider = useViewModel(SliderImagesViewModel);
  // The callback keeps its identity while `slider` stays the same, so re-rendering alone does not
  // hand the splash a new function.
  const loadSliderWhenEmpty = useCallback(() => {
    // Images already held are not loaded again; `void` marks that the load is started without
    // being awaited.
    if (slider.state.images.length === 0) void slider.load();
  }, [slider]);
  return <SplashPage startSideLoads={loadSliderWhenEmpty} />;
}

const coreRoutes: RouteRow[] = [eagerRoute(1, '/', AppSplashPage)];

/** Every route of the app, in match order. */
export function appRouteTable(): RouteTable {
  // Each call builds a new table, and the spin menu's rows are made anew with the slider's view
  // model class.
  return new RouteTable([
    ...coreRoutes,
    ...onboardingRoutes,
    ...staffRoutes,
    ...pdfPreviewRoutes,
    ...customerAccountRoutes,
    ...publicInfoRoutes,
    ...spinMenuRoutes(SliderImagesViewModel),
  ]);
}
