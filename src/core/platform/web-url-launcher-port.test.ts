/*
 * Checks which links the browser launcher follows and with what attributes, then that the fake
 * used by other tests refuses the same script link. Clicks on link elements are recorded instead
 * of followed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebUrlLauncherPort } from '@/core/platform/web-url-launcher-port';
import { FakeUrlLauncherPort } from '@/test/fakes/fake-url-launcher-port';

interface Followed {
  href: string;
  target: string;
  rel: string;
  inDocument: boolean;
}

describe('WebUrlLauncherPort', () => {
  let followed: Followed[];

  beforeEach(() => {
    followed = [];
    // jsdom cannot navigate: record the link the tap would have followed instead
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The values are copied at the moment of the click, because the port removes the link right
      // after it and `isConnected` would then read false.
      followed.push({ href: this.href, target: this.target, rel: this.rel, inDocument: this.isConnected });
    });
  });
  // Runs after refusals as well as opens, so no case may leave a link element behind.
  afterEach(() => {
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each([
    [
      'a phone number to the dialler',
      'tel:+977-1-4412345',
      { href: 'tel:+977-1-4412345', target: '', rel: '' },
    ],
    [
      'a mail address to the mail program',
      'mailto:info@khanepani.org.np',
      { href: 'mailto:info@khanepani.org.np', target: '', rel: '' },
    ],
    [
      'a web address to a new tab without a handle on the app',
      'https://www.khanepani.org.np',
      { href: 'https://www.khanepani.org.np/', target: '_blank', rel: 'noopener' },
    ],
  ])('hands %s', async (_case, link, expected) => {
    const launcher = new WebUrlLauncherPort();
    await expect(launcher.canOpen(link)).resolves.toBe(true);
    await expect(launcher.open(link)).resolves.toBe(true);
    // One entry after both calls shows that `canOpen` follows nothing. The web address gains a
    // closing slash because the port opens the parsed URL, not the text it was given.
    expect(followed).toEqual([{ ...expected, inDocument: true }]);
  });

  it('refuses a script link and follows nothing', async () => {
    const launcher = new WebUrlLauncherPort();
    await expect(launcher.canOpen('javascript:alert(1)')).resolves.toBe(false);
    await expect(launcher.open('javascript:alert(1)')).resolves.toBe(false);
    expect(followed).toEqual([]);
  });
});

describe('FakeUrlLauncherPort', () => {
  it('records what it opened and refuses what the browser launcher refuses', async () => {
    const launcher = new FakeUrlLauncherPort();
    launcher.unavailable.add('https://maps.example.com/dir');
    await expect(launcher.open('tel:9851012345')).resolves.toBe(true);
    await expect(launcher.open('javascript:alert(1)')).resolves.toBe(false);
    await expect(launcher.canOpen('https://maps.example.com/dir')).resolves.toBe(false);
    // Only `open` calls leave a record: the address marked unavailable was merely asked about
    // through `canOpen`, so it appears in neither list.
    expect(launcher.opened).toEqual(['tel:9851012345']);
    expect(launcher.refused).toEqual(['javascript:alert(1)']);
  });
});
