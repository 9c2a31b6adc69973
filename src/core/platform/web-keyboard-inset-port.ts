import type { KeyboardInsetPort } from '@/core/platform/keyboard-inset-port';

/**
 * The browser's keyboard room, read from the visual viewport: a phone's browser shrinks it, not the
 * window, when the keyboard slides in. Its height times its scale is the window's height less the
 * keyboard, so a pinch zoom, which shrinks the height alone, reads as no keyboard.
 */
export class WebKeyboardInsetPort implements KeyboardInsetPort {
  constructor(private readonly host: Window = window) {}

  bottomInset(): number {
    const viewport = this.host.visualViewport;
    if (!viewport) return 0;
    // sub-pixel rounding of the two heights is not a keyboard
    return Math.max(0, Math.round(this.host.innerHeight - viewport.height * viewport.scale));
  }

  observe(listener: () => void): () => void {
    const viewport = this.host.visualViewport;
    if (!viewport) return () => undefined;
    viewport.addEventListener('resize', listener);
    this.host.addEventListener('resize', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      this.host.removeEventListener('resize', listener);
    };
  }
}
