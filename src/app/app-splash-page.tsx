import { useCallback } from 'react';
import { SplashPage } from '@/core/pages/splash-page';
import { useViewModel } from '@/core/state/view-model-hooks';
import { SliderImagesViewModel } from '@/features/public_info/landing/state/slider-images-view-model';

// The splash is core, the slider belongs to the public pages: the composition root joins them.
export function AppSplashPage() {
  const slider = useViewModel(SliderImagesViewModel);
  const loadSliderWhenEmpty = useCallback(() => {
    if (slider.state.images.length === 0) void slider.load();
  }, [slider]);
  return <SplashPage startSideLoads={loadSliderWhenEmpty} />;
}
