import {
  createContext,
  lazy,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  Suspense,
} from 'react';
import type { AppNavigator, BackHandler, OverlayEntry, PageEntry } from '@/core/navigation/app-navigator';

const NavigatorContext = createContext<AppNavigator | null>(null);
const PageContext = createContext<{ entryKey: number; isCurrent: boolean }>({ entryKey: 0, isCurrent: true });

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** Whether the calling page is the one on top (overlays above it do not count). */
export function useIsCurrentPage(): boolean {
  return useContext(PageContext).isCurrent;
}

/**
 * `current` is true while the calling page is the one on top and the component is in it. Work that
 * ends after an await reads it, so a page that was covered or closed meanwhile neither navigates nor
 * shows a message.
 */
export function useShownPageRef(): RefObject<boolean> {
  const isCurrent = useIsCurrentPage();
  const shown = useRef(isCurrent);
  useEffect(() => {
    shown.current = isCurrent;
    return () => {
      shown.current = false;
    };
  }, [isCurrent]);
  return shown;
}

/** Lets the calling page decide what the back button does while it is on top. */
export function useBackHandler(handler: BackHandler | undefined): void {
  const navigator = useNavigator();
  const { entryKey } = useContext(PageContext);
  useEffect(() => {
    navigator.setBackHandler(entryKey, handler);
    return () => navigator.setBackHandler(entryKey, undefined);
  }, [navigator, entryKey, handler]);
}

/** A second back press within this time of the first leaves the app. */
export const doubleBackPressWindowMs = 2000;

/**
 * The back handler of a page that the app is left from: the first press only calls `showHint` (a
 * "press again" snack), a second one within `doubleBackPressWindowMs` leaves the app, whatever pages
 * lie below.
 */
export function useDoubleBackToLeave(showHint: () => void): () => boolean {
  const navigator = useNavigator();
  const lastPress = useRef<number | undefined>(undefined);
  const hint = useRef(showHint);
  hint.current = showHint;
  return useCallback(() => {
    const now = Date.now();
    const last = lastPress.current;
    if (last !== undefined && now - last <= doubleBackPressWindowMs) {
      navigator.leaveApp();
      return true;
    }
    lastPress.current = now;
    hint.current();
    return true;
  }, [navigator]);
}

export interface NavigatorViewProps {
  navigator: AppNavigator;
  renderPage: (entry: PageEntry) => ReactNode;
}

/** Renders the stack: every page stays mounted, those under the top one hidden and inert. */
export function NavigatorView({ navigator, renderPage }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const currentKey = navigator.currentPage.key;
  const topKey = entries.at(-1)?.key;
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry) =>
        entry.kind === 'page' ? (
          <PageContext.Provider
            key={entry.key}
            value={{ entryKey: entry.key, isCurrent: entry.key === currentKey }}
          >
            <div
              className={entry.key === currentKey ? 'app-page' : 'app-page app-page--hidden'}
              aria-hidden={entry.key !== currentKey}
              inert={entry.key !== topKey}
              data-route={entry.name}
            >
              {entry.render ? entry.render() : renderPage(entry)}
            </div>
          </PageContext.Provider>
        ) : (
          <PageContext.Provider key={entry.key} value={{ entryKey: entry.key, isCurrent: false }}>
            <Overlay entry={entry} navigator={navigator} />
          </PageContext.Provider>
        ),
      )}
    </NavigatorContext.Provider>
  );
}

// the first screen opens no dialog or sheet: their code loads with the first one
const Dialog = lazy(() => import('@mui/material/Dialog'));
const Drawer = lazy(() => import('@mui/material/Drawer'));

function Overlay({ entry, navigator }: { entry: OverlayEntry; navigator: AppNavigator }) {
  const close = () => {
    if (entry.dismissible && navigator.top.key === entry.key) navigator.pop();
  };
  if (entry.kind === 'sheet') {
    return (
      <Suspense fallback={null}>
        <Drawer
          anchor="bottom"
          open
          onClose={close}
          slotProps={{
            paper: {
              sx: {
                maxWidth: 430,
                mx: 'auto',
                ...(entry.transparent && { background: 'transparent', boxShadow: 'none' }),
              },
            },
          }}
        >
          {entry.render()}
        </Drawer>
      </Suspense>
    );
  }
  return (
    <Suspense fallback={null}>
      <Dialog open onClose={close}>
        {entry.render()}
      </Dialog>
    </Suspense>
  );
}
