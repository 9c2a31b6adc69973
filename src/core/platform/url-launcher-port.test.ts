/*
 * Checks which link texts `launchableUrl` lets through, and in what normalized form.
 */
import { describe, expect, it } from 'vitest';
import { launchableUrl } from '@/core/platform/url-launcher-port';

describe('launchableUrl', () => {
  // The comparison is with the parsed form: a bare host gains a final slash and an upper-case
  // scheme becomes lower-case.
  it.each([
    ['tel:9851012345', 'tel:9851012345'],
    ['tel:', 'tel:'],
    ['mailto:info@khanepani.org.np', 'mailto:info@khanepani.org.np'],
    ['http://www.khanepani.org.np', 'http://www.khanepani.org.np/'],
    [
      'HTTPS://maps.example.com/maps/dir/?api=1&travelmode=driving',
      'https://maps.example.com/maps/dir/?api=1&travelmode=driving',
    ],
  ])('opens %s', (link, href) => {
    expect(launchableUrl(link)?.href).toBe(href);
  });

  // `URL` drops leading blanks and lower-cases the scheme, so the disguised script link is still
  // recognised. Some entries fail on their scheme; others, such as the host with a blank, do not
  // parse at all.
  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a script link in capitals behind blanks', '  JavaScript:alert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a file link', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a text that is no link', 'www.khanepani.org.np'],
    ['the empty link', ''],
    ['a web address with a blank in its host', 'http://www.khane pani.org.np'],
  ])('refuses %s', (_case, link) => {
    expect(launchableUrl(link)).toBeUndefined();
  });
});
