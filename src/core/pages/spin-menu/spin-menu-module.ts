import { createElement } from 'react';
import { lazyRoute } from '@/core/navigation/route-table';
import type { LandingSliderViewModelClass } from '@/core/pages/spin-menu/spin-menu-slider';
import { SpinMenuViewModel } from '@/core/pages/spin-menu/spin-menu-view-model';
import { type AppModule, appModule } from '@/core/state/app-module';
import { provider } from '@/core/state/view-model-registry';

/**
 * The landing wheel. Its slider shows the public pages' slider images, whose view model core cannot
 * name: the composition root passes that view model's class in.
 */
export function spinMenuModule(sliderImages: LandingSliderViewModelClass): AppModule {
  return appModule({
    providers: [provider(100, SpinMenuViewModel, () => new SpinMenuViewModel(), { eager: true })],
    routes: [
      lazyRoute(83, '/animationPage', async () => {
        const { SpinMenuPage } = await import('@/core/pages/spin-menu/spin-menu-page');
        const SpinMenuRoutePage = () => createElement(SpinMenuPage, { sliderImages });
        return { default: SpinMenuRoutePage };
      }),
    ],
  });
}
