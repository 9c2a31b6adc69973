import { describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { Flavor, profileForFlavor, titleForFlavor } from '@/core/flavor/profiles';

describe('organization profiles', () => {
  it('gives a member its own builder values and the demonstration profile to a member without one', () => {
    expect(profileForFlavor(Flavor.sunkoshi).organizationId).toBe('1');
    expect(profileForFlavor(Flavor.tamorValley).adminLoginEnabled).toBe(false);
    const unknown = 'noSuchUtility' as Flavor;
    expect(profileForFlavor(unknown)).toEqual(profileForFlavor(Flavor.demonstration));
    expect(profileForFlavor(unknown).organizationId).toBe('516');
    expect(titleForFlavor(unknown)).toBe('title');
  });

  it.each(Object.values(Flavor))('keeps the %s profile within the shapes the screens expect', (flavor) => {
    const profile = profileForFlavor(flavor);
    expect(profile.organizationId).toMatch(/^[1-9]\d{0,2}$/);
    expect(profile.logoAsset).toMatch(/^assets\/app_icons\/[a-z0-9_]+\.png$/);
    for (const colour of [
      profile.primaryColor,
      profile.secondaryColor,
      profile.tertiaryColor,
      profile.fourthColor,
    ]) {
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(profile.nameNe).toMatch(/[\u0900-\u097F]/);
    expect(profile.phoneNe).not.toMatch(/[0-9]/);
    expect(profile.adminLoginEnabled || profile.customerLoginEnabled).toBe(true);
  });

  it('follows the flavor the entry point sets', () => {
    FlavorConfig.currentFlavor = Flavor.sunkoshi;
    expect(FlavorConfig.profile.nameEn).toBe('Sunkoshi Drinking Water Users Committee');
    expect(FlavorConfig.appTitle).toBe('Sunkoshi Khanepani');
    FlavorConfig.currentFlavor = Flavor.demonstration;
    expect(FlavorConfig.profile.organizationId).toBe('516');
  });
});
