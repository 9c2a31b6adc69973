import { launchableUrl, type UrlLauncherPort } from '@/core/platform/url-launcher-port';

/** Opens links through a link element, as a tap on a link in a page would. */
export class WebUrlLauncherPort implements UrlLauncherPort {
  canOpen(link: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(link) !== undefined);
  }

  open(link: string): Promise<boolean> {
    const url = launchableUrl(link);
    if (!url) return Promise.resolve(false);
    const anchor = document.createElement('a');
    // the address checked is the address opened: the element would parse the text the same way
    anchor.href = url.href;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // a new tab, which gets no handle on the app's window
      anchor.target = '_blank';
      anchor.rel = 'noopener';
    }
    anchor.hidden = true;
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    return Promise.resolve(true);
  }
}
