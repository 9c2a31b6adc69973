import { createElement } from 'react';
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import type { LandingSliderViewModelClass } from '@/core/pages/spin-menu/spin-menu-slider';
import { SpinMenuViewModel } from '@/core/pages/spin-menu/spin-menu-view-model';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';

export const spinMenuDataSources: DataSourceRegistration[] = [];

export const spinMenuProviders: ViewModelProvider[] = [
  provider(100, SpinMenuViewModel, () => new SpinMenuViewModel(), { eager: true }),
];

/**
 * The landing wheel's route. Its slider shows the public pages' slider images, whose view model core
 * cannot name: the composition root passes that view model's class in.
 */
export function spinMenuRoutes(sliderImages: LandingSliderViewModelClass): RouteRow[] {
  return [
    lazyRoute(83, '/animationPage', async () => {
      const { SpinMenuPage } = await import('@/core/pages/spin-menu/spin-menu-page');
      const SpinMenuRoutePage = () => createElement(SpinMenuPage, { sliderImages });
      return { default: SpinMenuRoutePage };
    }),
  ];
}
