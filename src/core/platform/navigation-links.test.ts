/*
 * Pins the map links built from positions and the way one of them is handed to a launcher.
 * Expected walking links are whole literals, so coordinate order, bare commas and the ".0" on
 * whole numbers are all checked at once. The link builders read their prefix and host from the app
 * settings, so these cases hold while those are at their defaults; the settings cases pass their
 * own records to `readSettings` instead.
 */
import { describe, expect, it } from 'vitest';
import { defaultDirectionsHost, readSettings, SettingsError } from '@/core/config/settings';
import {
  drivingDirectionsLink,
  openDrivingDirections,
  walkingNavigationLink,
} from '@/core/platform/navigation-links';
import { FakeUrlLauncherPort } from '@/test/fakes/fake-url-launcher-port';

/**
 * Shared by the `readSettings` calls, which accept it as it stands; a refusal further down
 * therefore comes from the setting added to it.
 */
const required = {
  VITE_BACKEND_ROOT: 'https://b.invalid/',
  VITE_BACKEND_CREDENTIALS: 'u:p',
  VITE_DEFAULT_USER_HEADER: 'h',
};

describe('walkingNavigationLink', () => {
  // In code 85.0 is just the number 85, so the ".0" in the link comes from the formatter; likewise
  // -33 must come out as "-33.0".
  it.each([
    [27.7, 85.0, 'google.navigation:q=27.7,85.0&mode=w'],
    [27.6915, 85.3421, 'google.navigation:q=27.6915,85.3421&mode=w'],
    [-33, 151.25, 'google.navigation:q=-33.0,151.25&mode=w'],
  ])('puts latitude %d first, then longitude %d', (latitude, longitude, link) => {
    expect(walkingNavigationLink(latitude, longitude)).toBe(link);
  });

  it('takes its prefix from the build setting, the maps intent by default', () => {
    const env = required;
    expect(readSettings(env).walkingNavigationPrefix).toBe('google.navigation:');
    expect(readSettings({ ...env, VITE_WALKING_NAVIGATION_PREFIX: 'geo:' }).walkingNavigationPrefix).toBe(
      'geo:',
    );
  });
});

describe('drivingDirectionsLink', () => {
  // Covers a whole number (28 gives "28.0"), zero ("0.0"), nine decimals kept in full, and a small
  // negative fraction written plainly.
  it.each([
    [
      { latitude: 27.7, longitude: 85.3 },
      { latitude: 27.71, longitude: 85.31 },
      'origin=27.7,85.3&destination=27.71,85.31',
    ],
    [
      { latitude: 28, longitude: 85 },
      { latitude: -0.5, longitude: -179.25 },
      'origin=28.0,85.0&destination=-0.5,-179.25',
    ],
    [
      { latitude: 27.123456789, longitude: 85.1 },
      { latitude: 0, longitude: -0.000123 },
      'origin=27.123456789,85.1&destination=0.0,-0.000123',
    ],
  ])('writes %j to %j with its commas bare, no rounding', (origin, destination, points) => {
    expect(drivingDirectionsLink(origin, destination)).toBe(
      `${defaultDirectionsHost}maps/dir/?api=1&${points}&travelmode=driving`,
    );
  });
});

describe('openDrivingDirections', () => {
  const origin = { latitude: 27.7, longitude: 85.3 };
  const destination = { latitude: 27.71, longitude: 85.31 };

  it.each([
    ['a platform that opens it', false, true],
    ['a platform without a handler for it', true, false],
  ])('hands the link over on %s, and tells whether it opened', async (_case, unavailable, opened) => {
    const launcher = new FakeUrlLauncherPort();
    // Marked before the call, because `openDrivingDirections` asks `canOpen` first and goes no
    // further on a no.
    if (unavailable) launcher.unavailable.add(drivingDirectionsLink(origin, destination));
    await expect(openDrivingDirections(launcher, origin, destination)).resolves.toBe(opened);
    // The returned false alone would not show that nothing was opened, so the launcher's own list
    // is compared too.
    expect(launcher.opened).toEqual(opened ? [drivingDirectionsLink(origin, destination)] : []);
  });
});

describe('the directions host setting', () => {
  // The link builder appends "maps/dir/" straight to the host, so a missing final slash has to be
  // added here; without it the host would run into the path as "maps.example.orgmaps/dir/".
  it.each([
    ['https://maps.example.org', 'https://maps.example.org/'],
    ['https://maps.example.org/', 'https://maps.example.org/'],
    ['', defaultDirectionsHost],
  ])('reads %j as %j', (setting, host) => {
    expect(readSettings({ ...required, VITE_DIRECTIONS_HOST: setting }).directionsHost).toBe(host);
  });

  // Each entry breaks one rule: plain http, a script scheme, no scheme, a path, a query. A path or
  // query would end up in front of the "maps/dir/?api=1" that the builder adds.
  it.each([
    'http://maps.example.org/',
    'javascript:alert(1)',
    'maps.example.org',
    'https://maps.example.org/maps/dir/',
    'https://maps.example.org/?api=1',
  ])('refuses %j: the link goes to an https host alone', (setting) => {
    expect(() => readSettings({ ...required, VITE_DIRECTIONS_HOST: setting })).toThrow(SettingsError);
  });
});
