/*
 * Drives the navigator's stack directly, with nothing rendered. A push or a dialog returns a
 * promise that settles once its entry leaves the stack, so a test either keeps that promise to
 * await the result or discards it with `void`. Stack contents are then compared as names from
 * bottom to top. Every test builds its own navigator, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/app-navigator';
import type { RouteName } from '@/core/navigation/route-map';
import { pageNames, testRoute } from '@/test/navigation';

describe('AppNavigator', () => {
  it('resolves a push with the result it is popped with', async () => {
    const navigator = new AppNavigator('/');
    const result = navigator.pushNamed<RouteName, string>(testRoute('/second'));
    expect(pageNames(navigator)).toEqual(['/', '/second']);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(pageNames(navigator)).toEqual(['/']);
  });

  it('never pops the first page', () => {
    const navigator = new AppNavigator('/');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // A predicate that accepts nothing would empty the stack; the `canPop` check inside `popUntil`
    // ends the loop first.
    navigator.popUntil(() => false);
    expect(pageNames(navigator)).toEqual(['/']);
  });

  it('replaces the top page and clears the stack down to what the caller keeps', async () => {
    const navigator = new AppNavigator('/');
    const second = navigator.pushNamed(testRoute('/a'));
    void navigator.pushReplacementNamed(testRoute('/b'));
    // Replacing "/a" completes its promise with undefined; if it did not, this await would hang
    // until the test timed out.
    await expect(second).resolves.toBeUndefined();
    void navigator.pushNamed(testRoute('/c'));
    // Unlike a pop, this may remove the first page: `keep` refuses "/c", "/b" and "/", so nothing
    // is kept under "/home".
    void navigator.pushNamedAndRemoveUntil(testRoute('/home'), () => false);
    expect(pageNames(navigator)).toEqual(['/home']);
    void navigator.pushNamed(testRoute('/d'));
    // The search runs from the top: "/d" is refused and "/home" accepted, so one entry stays and
    // "/e" lands on it.
    void navigator.pushNamedAndRemoveUntil(
      testRoute('/e'),
      (entry) => entry.kind === 'page' && entry.name === '/home',
    );
    expect(pageNames(navigator)).toEqual(['/home', '/e']);
  });

  it('opens a page without a route name, drawn by its opener, and pops it like any page', async () => {
    const navigator = new AppNavigator('/');
    const render = () => null;
    const form = navigator.push<string>(render);
    expect(navigator.currentPage).toMatchObject({ kind: 'page', name: '', render });
    navigator.pop('done');
    await expect(form).resolves.toBe('done');
    expect(pageNames(navigator)).toEqual(['/']);
  });

  it('closes whatever is on top, a dialog before its page', async () => {
    const navigator = new AppNavigator('/');
    void navigator.pushNamed(testRoute('/page'));
    const dialog = navigator.showAppDialog<number>(() => null);
    expect(navigator.currentPage.name).toBe('/page');
    navigator.pop(3);
    await expect(dialog).resolves.toBe(3);
    navigator.pop();
    expect(pageNames(navigator)).toEqual(['/']);
  });

  it('lets the page on top handle the back button, and keeps a dialog that may not be dismissed', () => {
    const navigator = new AppNavigator('/');
    void navigator.pushNamed(testRoute('/dashboard'));
    let presses = 0;
    // The first press makes `presses` 1 and counts as handled; the second makes it 2, the handler
    // returns false and the page is popped. `handleBack` returns true both times, so only the
    // stack tells them apart.
    navigator.setBackHandler(navigator.top.key, () => ++presses === 1);
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.currentPage.name).toBe('/dashboard');
    expect(navigator.handleBack()).toBe(true);
    expect(pageNames(navigator)).toEqual(['/']);
    void navigator.showAppDialog(() => null, { dismissible: false });
    // True here means the press was swallowed, not that the dialog closed.
    expect(navigator.handleBack()).toBe(true);
    expect(pageNames(navigator)).toEqual(['/', 'dialog']);
    // `pop` does not look at `dismissible`, so code can still close this dialog.
    navigator.pop();
    expect(navigator.handleBack()).toBe(false);
  });
});

describe('AppNavigator.leaveApp', () => {
  it('asks its listeners to leave without touching the stack', () => {
    const navigator = new AppNavigator('/');
    void navigator.pushNamed(testRoute('/admin_dashboard'));
    let asked = 0;
    const stop = navigator.onLeave(() => (asked += 1));
    navigator.leaveApp();
    // Once unsubscribed, the second `leaveApp` reaches no listener and `asked` stays 1.
    stop();
    navigator.leaveApp();
    expect(asked).toBe(1);
    expect(pageNames(navigator)).toEqual(['/', '/admin_dashboard']);
  });
});
