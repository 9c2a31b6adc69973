import { vi } from 'vitest';

/** The carousel watches sizes, visibility and media queries, which jsdom lacks. Undo with `vi.unstubAllGlobals()`. */
export function stubCarouselEnvironment(): void {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}
