import { act } from '@testing-library/react';
import type { KeyboardInsetPort } from '@/core/platform/keyboard-inset-port';

/** A window whose keyboard a test slides in and out; it tells who still observes it. */
export class FakeKeyboardInsetPort implements KeyboardInsetPort {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  bottomInset(): number {
    return this.inset;
  }

  observe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get observers(): number {
    return this.listeners.size;
  }

  /** The window's metrics change, with the keyboard taking `inset` pixels (0: hidden). */
  change(inset: number): void {
    this.inset = inset;
    act(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }
}
