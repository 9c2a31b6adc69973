/*
 * Drives the module-level snack queue through a rendered app and reads the result from elements
 * with the status role. The timing tests move a fake clock by hand, so they can check the last
 * millisecond of a display. Queue changes run inside `act`, so the host has rendered and started
 * its timer before the clock moves.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSnackBars, showSnack, showSnackMessage } from '@/core/ui/snack-bar';
import { renderInApp } from '@/test/render-app';

const shownMessages = () => screen.queryAllByRole('status').map((snack) => snack.textContent);
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('snack bars', () => {
  beforeEach(async () => {
    // Only the timeout pair is faked, which the host's display timer uses; other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderInApp(<p>page</p>);
  });
  afterEach(() => {
    // The queue is module state, not component state, so it is emptied by hand between tests.
    clearSnackBars();
    vi.useRealTimers();
  });

  it('showSnackMessage twice in a row shows only the second, for its own 3 seconds', () => {
    act(() => showSnackMessage('Saved', '#4CAF50'));
    advance(2000);
    act(() => showSnackMessage('Saved again', '#F44336'));
    expect(shownMessages()).toEqual(['Saved again']);

    // The first message's timer would have fired 1000 ms into this wait, so the second one
    // surviving shows that timer was cancelled.
    advance(2999);
    expect(shownMessages()).toEqual(['Saved again']);
    advance(1);
    expect(shownMessages()).toEqual([]);
  });

  it('queue mode waits for the one on display, then shows for its full time', () => {
    act(() => {
      showSnack('Reset Successful', { durationMs: 4000, mode: 'queue' });
      showSnack('Connection lost', { durationMs: 4000, mode: 'queue' });
    });
    expect(shownMessages()).toEqual(['Reset Successful']);
    advance(4000);
    expect(shownMessages()).toEqual(['Connection lost']);
    // The second timer started at 4000, so it ends at 8000, not with the first.
    advance(3999);
    expect(shownMessages()).toEqual(['Connection lost']);
    advance(1);
    expect(shownMessages()).toEqual([]);
  });

  it('replace mode shows its message at once and keeps the waiting ones behind it', () => {
    act(() => {
      showSnack('first', { durationMs: 4000, mode: 'queue' });
      showSnack('waiting', { durationMs: 4000, mode: 'queue' });
      showSnack('urgent', { durationMs: 4000, mode: 'replace' });
    });
    // 'first' is dropped, not put back in the queue.
    expect(shownMessages()).toEqual(['urgent']);
    advance(4000);
    expect(shownMessages()).toEqual(['waiting']);
  });

  it('paints the given background colour behind the message', () => {
    act(() => showSnackMessage('Saved', '#4CAF50'));
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: '#4CAF50' });
  });
});

describe('snack bars across app runs', () => {
  it('are dropped when the app is taken down, so the next run starts without them', async () => {
    const first = await renderInApp(<p>first run</p>);
    act(() => {
      showSnack('Login failed', { durationMs: 4000, mode: 'queue' });
    });
    // Unmounting the last host empties the queue, well before the 4 seconds are up.
    first.unmount();
    await renderInApp(<p>second run</p>);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
