/*
 * Checks the closing helpers against a real navigator, so the rule that the first page stays is
 * tested through the navigator's own `pop` and `canPop`. Each case builds a stack, calls one
 * helper and compares the names left, bottom to top.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog, popCurrentPage, popRoutes } from '@/core/navigation/navigation-helpers';
import { pageNames, testRoute } from '@/test/navigation';

/**
 * The constructor supplies "/page1" and the loop pushes the rest, so `stackOf(3)` holds "/page1"
 * to "/page3" and `stackOf(1)` pushes nothing. The promises of the pushes are dropped.
 */
function stackOf(pages: number): AppNavigator {
  const navigator = new AppNavigator('/page1');
  for (let page = 2; page <= pages; page += 1) void navigator.pushNamed(testRoute(`/page${page}`));
  return navigator;
}

describe('popRoutes', () => {
  // Each row is pages, count and names left. With 2 pages and count 3, one pop leaves a single
  // page and the loop returns early.
  it.each([
    [2, 3, ['/page1']],
    [4, 2, ['/page1', '/page2']],
    [1, 1, ['/page1']],
    [3, 0, ['/page1', '/page2', '/page3']],
  ])('on %i pages with count %i leaves %j: the first page is never closed', (pages, count, left) => {
    const navigator = stackOf(pages);
    popRoutes(navigator, count);
    expect(pageNames(navigator)).toEqual(left);
  });

  it('counts a dialog on top as one of the routes it closes', () => {
    const navigator = stackOf(3);
    void navigator.showAppDialog(() => null);
    // Four entries are stacked here: the first pop takes the dialog, the second "/page3".
    popRoutes(navigator, 2);
    expect(pageNames(navigator)).toEqual(['/page1', '/page2']);
  });
});

describe('closeDialog and popCurrentPage', () => {
  it('closeDialog closes the open dialog without a result and leaves the page under it', async () => {
    const navigator = stackOf(2);
    const dialog = navigator.showAppDialog(() => null);
    closeDialog(navigator);
    await expect(dialog).resolves.toBeUndefined();
    expect(pageNames(navigator)).toEqual(['/page1', '/page2']);
  });

  it('closeDialog closes the page on top when no dialog is open, as the back arrows that use it expect', async () => {
    const navigator = new AppNavigator('/page1');
    // Pushed here and not through `stackOf`, which would drop the promise awaited below.
    const second = navigator.pushNamed(testRoute('/page2'));
    closeDialog(navigator);
    await expect(second).resolves.toBeUndefined();
    expect(pageNames(navigator)).toEqual(['/page1']);
  });

  // The name in each row only fills the `%s` of the title.
  it.each([
    ['popCurrentPage', popCurrentPage],
    ['closeDialog', closeDialog],
  ])('%s on the only page keeps it', (_name, close) => {
    const navigator = stackOf(1);
    close(navigator);
    expect(pageNames(navigator)).toEqual(['/page1']);
  });

  it('popCurrentPage closes the page on top without a result', async () => {
    const navigator = new AppNavigator('/page1');
    const second = navigator.pushNamed(testRoute('/page2'));
    popCurrentPage(navigator);
    await expect(second).resolves.toBeUndefined();
    expect(pageNames(navigator)).toEqual(['/page1']);
  });
});
