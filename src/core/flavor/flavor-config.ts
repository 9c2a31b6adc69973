import type { OrganizationProfile } from '@/core/flavor/organization-profile';
import { Flavor, profileForFlavor, titleForFlavor } from '@/core/flavor/profiles';

let current: Flavor = Flavor.demonstration;
let profile: OrganizationProfile = profileForFlavor(current);

/** The build's organization; fixed by the entry point before start-up. */
export const FlavorConfig = {
  get currentFlavor(): Flavor {
    return current;
  },
  set currentFlavor(flavor: Flavor) {
    current = flavor;
    // profiles are constants, so one record per run serves every reader
    profile = profileForFlavor(flavor);
  },
  get profile(): OrganizationProfile {
    return profile;
  },
  get appTitle(): string {
    return titleForFlavor(current);
  },
};
