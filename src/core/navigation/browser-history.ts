import type { AppNavigator } from '@/core/navigation/app-navigator';

/**
 * Keeps one browser history entry per stack entry, so the browser's back button pops.
 * The URL never changes: a reload starts again at the splash.
 */
export function connectBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  let depth = 0;
  let ignoredPops = 0;
  let leaving = false;

  const sync = () => {
    if (leaving) return;
    const wanted = navigator.entries.length;
    while (depth < wanted) {
      depth += 1;
      win.history.pushState({ appDepth: depth }, '');
    }
    if (depth > wanted) {
      ignoredPops += 1;
      win.history.go(wanted - depth);
      depth = wanted;
    }
  };

  const onPopState = () => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    depth -= 1;
    // nothing left to pop: the back button leaves the app, as on a phone
    if (!navigator.handleBack()) leave();
    else sync();
  };

  const leave = () => {
    if (leaving) return;
    leaving = true;
    win.history.go(-depth - 1);
  };

  const unsubscribe = navigator.subscribe(sync);
  const stopLeaving = navigator.onLeave(leave);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    stopLeaving();
    win.removeEventListener('popstate', onPopState);
  };
}
