import { describe, expect, it } from 'vitest';
import { readSettings } from '@/core/config/settings';
import { walkingNavigationLink } from '@/core/platform/navigation-links';

describe('walkingNavigationLink', () => {
  it.each([
    [27.7, 85.0, 'google.navigation:q=27.7,85.0&mode=w'],
    [27.6915, 85.3421, 'google.navigation:q=27.6915,85.3421&mode=w'],
    [-33, 151.25, 'google.navigation:q=-33.0,151.25&mode=w'],
  ])('puts latitude %d first, then longitude %d', (latitude, longitude, link) => {
    expect(walkingNavigationLink(latitude, longitude)).toBe(link);
  });

  it('takes its prefix from the build setting, the maps intent by default', () => {
    const env = {
      VITE_BACKEND_ROOT: 'https://b.invalid/',
      VITE_BACKEND_CREDENTIALS: 'u:p',
      VITE_DEFAULT_USER_HEADER: 'h',
    };
    expect(readSettings(env).walkingNavigationPrefix).toBe('google.navigation:');
    expect(readSettings({ ...env, VITE_WALKING_NAVIGATION_PREFIX: 'geo:' }).walkingNavigationPrefix).toBe(
      'geo:',
    );
  });
});
