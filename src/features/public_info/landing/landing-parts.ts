import { landingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { AboutUsViewModel } from '@/features/public_info/landing/state/about-us-view-model';
import { ContactListViewModel } from '@/features/public_info/landing/state/contact-list-view-model';
import { SalientFeaturesViewModel } from '@/features/public_info/landing/state/salient-features-view-model';

// The home page's about-us, features and contacts view models: loaded with the page. The slider's stays
// with the shell, as the splash shows it.
export { AboutUsViewModel, ContactListViewModel, SalientFeaturesViewModel };

export const aboutUsViewModel = () => new AboutUsViewModel(landingInfoRepository());
export const salientFeaturesViewModel = () => new SalientFeaturesViewModel(landingInfoRepository());
export const contactListViewModel = () => new ContactListViewModel(landingInfoRepository());
