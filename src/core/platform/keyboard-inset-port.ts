/** The window's metrics as far as the on-screen keyboard goes. */
export interface KeyboardInsetPort {
  /** The room the on-screen keyboard takes at the bottom of the window, in CSS pixels; 0 without one. */
  bottomInset(): number;
  /** Calls `listener` on every change of the window's metrics until the returned function is called. */
  observe(listener: () => void): () => void;
}
