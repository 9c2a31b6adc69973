/*
 * Calls the browser's services through their deferred wrappers, so each test also passes through
 * the dynamic import behind them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPlatformServices } from '@/core/platform/web-platform-services';

describe('createWebPlatformServices', () => {
  it('loads the link launcher with its first call, which opens what the browser’s opens and refuses the rest', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    const { urlLauncher } = createWebPlatformServices(undefined);

    // This first call waits for the ports to load; the two after it reuse the same load. Only the
    // `tel:` link may reach the click spy, so the list also proves that the refusals clicked
    // nothing.
    await expect(urlLauncher.canOpen('javascript:alert(1)')).resolves.toBe(false);
    await expect(urlLauncher.open('javascript:alert(1)')).resolves.toBe(false);
    await expect(urlLauncher.open('tel:9841000001')).resolves.toBe(true);
    expect(clicked).toEqual(['tel:9841000001']);
  });

  it('has the test checkout ready once it is prepared', async () => {
    const { paymentGateway } = createWebPlatformServices(undefined);
    await expect(paymentGateway.prepare()).resolves.toBeUndefined();
  });
});
