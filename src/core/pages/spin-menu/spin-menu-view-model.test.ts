import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { restAngles } from '@/core/pages/spin-menu/radial-menu-math';
import { initialRadialMenuState, SpinMenuViewModel } from '@/core/pages/spin-menu/spin-menu-view-model';

const π = Math.PI;
const area = { width: 400, height: 400 };
/** The point at `angle` on a circle of radius 100 around the area's centre. */
const at = (angle: number) => ({ x: 200 + 100 * Math.cos(angle), y: 200 + 100 * Math.sin(angle) });

function clockedViewModel() {
  let now = 1_700_000_000_000;
  const viewModel = new SpinMenuViewModel(() => now);
  return { viewModel, advanceClock: (ms: number) => (now += ms) };
}

describe('SpinMenuViewModel dragging', () => {
  it('turns the wheel by the dragged angle and measures the speed against the previous update', () => {
    const { viewModel, advanceClock } = clockedViewModel();
    viewModel.startDrag(area, at(0.2));
    expect(viewModel.state.initialDragAngle).toBeCloseTo(0.2, 12);

    viewModel.updateDrag(area, at(0.5));
    expect(viewModel.state).toMatchObject({ isSpinning: false, spinVelocity: 0 });
    expect(viewModel.state.rotationAngle).toBeCloseTo(0.3, 12);
    expect(viewModel.state.initialDragAngle).toBeCloseTo(0.5, 12);

    advanceClock(100);
    viewModel.updateDrag(area, at(0.7));
    expect(viewModel.state.rotationAngle).toBeCloseTo(0.5, 12);
    expect(viewModel.state.spinVelocity).toBeCloseTo(2, 9);
  });

  it('takes the short way across the left edge and keeps the rotation within [−π, π)', () => {
    const { viewModel, advanceClock } = clockedViewModel();
    viewModel.startDrag(area, at(3.0));
    viewModel.updateDrag(area, at(3.0));
    advanceClock(10);
    // from just above the left edge to just below it is 0.28 rad clockwise, not a whole turn back
    viewModel.updateDrag(area, at(-3.0));
    expect(viewModel.state.rotationAngle).toBeCloseTo(2 * π - 6, 9);
    expect(viewModel.state.spinVelocity).toBeCloseTo(((2 * π - 6) / 10) * 1000, 6);
    viewModel.updateDrag(area, at(-3.0 + π - 0.1));
    expect(viewModel.state.rotationAngle).toBeGreaterThanOrEqual(-π);
    expect(viewModel.state.rotationAngle).toBeLessThan(π);
  });

  it('ignores an area without size and a negative time', () => {
    const viewModel = new SpinMenuViewModel(() => 1000);
    viewModel.startDrag({ width: 0, height: 400 }, at(1));
    viewModel.updateDrag({ width: 400, height: -1 }, at(1));
    viewModel.updateTime(-5);
    expect(viewModel.state).toBe(initialRadialMenuState);
  });
});

describe('SpinMenuViewModel flinging', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Turns the wheel to `rotation` with one drag, as a finger would. */
  function turnedTo(rotation: number) {
    const { viewModel } = clockedViewModel();
    viewModel.startDrag(area, at(0));
    viewModel.updateDrag(area, at(rotation));
    return viewModel;
  }

  it.each([
    [0, 0.4],
    [0.05, -1.2],
    [-0.09, 2.9],
    [0.5, 1.0],
    [-7, -0.3],
    [42.5, 2.2],
    [-250, -2.6],
    [1000, 0.05],
    [-1000, 1.7],
  ])('from velocity %f at rotation %f comes to rest on a rest angle', async (velocity, rotation) => {
    const viewModel = turnedTo(rotation);
    viewModel.fling(velocity);
    expect(viewModel.state.isSpinning).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(viewModel.state.isSpinning).toBe(false);
    expect(viewModel.state.spinVelocity).toBe(0);
    expect(restAngles).toContain(viewModel.state.rotationAngle);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // too slow to move: the first tick snaps
    [0.05, 1],
    // 1000 · 0.85⁵⁷ is the first speed below 0.1
    [1000, 58],
  ])('from velocity %f snaps at tick %i', async (velocity, ticks) => {
    const viewModel = turnedTo(0.4);
    viewModel.fling(velocity);
    await vi.advanceTimersByTimeAsync(16 * (ticks - 1));
    expect(viewModel.state.isSpinning).toBe(true);
    await vi.advanceTimersByTimeAsync(16);
    expect(viewModel.state.isSpinning).toBe(false);
  });

  it('ignores a second fling while one runs and logs the speed once', async () => {
    const lines: string[] = [];
    const restore = captureDevLog((line) => lines.push(line));
    const viewModel = turnedTo(0.4);
    viewModel.fling(-5);
    viewModel.fling(300);
    restore();
    expect(vi.getTimerCount()).toBe(1);
    expect(lines).toEqual(['SPUN WITH VELOCITY: 5']);
    await vi.advanceTimersByTimeAsync(16);
    expect(viewModel.state.rotationAngle).toBeCloseTo(0.4 - 5 * 0.016, 12);
  });

  it('stops ticking once closed', async () => {
    const viewModel = turnedTo(0.4);
    viewModel.fling(500);
    await vi.advanceTimersByTimeAsync(48);
    viewModel.close();
    const stopped = viewModel.state;
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(viewModel.state).toBe(stopped);
  });

  it('stops a running fling on reset and comes back still', async () => {
    const viewModel = turnedTo(0.4);
    viewModel.fling(500);
    await vi.advanceTimersByTimeAsync(48);
    viewModel.reset();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(viewModel.state).toEqual(initialRadialMenuState);
  });
});
