import { devLog } from '@/core/log/dev-log';
import {
  dragVelocity,
  flingStep,
  pointAngle,
  type Point,
  type Size,
  spinTickMs,
  wrapAngle,
} from '@/core/pages/spin-menu/radial-menu-math';
import { ViewModel } from '@/core/state/view-model';

/** The motion of the landing wheel. Angles are in radians, growing clockwise, 0 pointing right. */
export interface RadialMenuState {
  /** Angle of the touch point at the last drag start or drag update. */
  readonly initialDragAngle: number;
  /** Angle of the touch point at the last drag update. */
  readonly currentDragAngle: number;
  /** Rotation of the whole wheel, added to every bubble's angle; not wrapped while a fling runs. */
  readonly rotationAngle: number;
  /** A fling is running. */
  readonly isSpinning: boolean;
  /** Angular velocity of the last drag update, radians per second, within −1000..1000. */
  readonly spinVelocity: number;
  /** Time of the last drag update, milliseconds since the epoch; 0 before the first. */
  readonly previousTime: number;
}

export const initialRadialMenuState: RadialMenuState = {
  initialDragAngle: 0,
  currentDragAngle: 0,
  rotationAngle: 0,
  isSpinning: false,
  spinVelocity: 0,
  previousTime: 0,
};

function hasArea(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

/** Drags, flings and snaps the landing wheel; one instance for the whole run. */
export class SpinMenuViewModel extends ViewModel<RadialMenuState> {
  private spinTimer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  /** `now` gives the time in milliseconds since the epoch. */
  constructor(private readonly now: () => number = () => Date.now()) {
    super(initialRadialMenuState);
  }

  protected override isSameState(previous: RadialMenuState, next: RadialMenuState): boolean {
    return (
      previous.initialDragAngle === next.initialDragAngle &&
      previous.currentDragAngle === next.currentDragAngle &&
      previous.rotationAngle === next.rotationAngle &&
      previous.isSpinning === next.isSpinning &&
      previous.spinVelocity === next.spinVelocity &&
      previous.previousTime === next.previousTime
    );
  }

  protected override emit(next: RadialMenuState): void {
    if (!this.closed) super.emit(next);
  }

  startDrag(size: Size, point: Point): void {
    if (!hasArea(size)) return;
    this.emit({ ...this.state, initialDragAngle: pointAngle(size, point) });
  }

  updateDrag(size: Size, point: Point): void {
    if (!hasArea(size)) return;
    this.emit({ ...this.state, currentDragAngle: pointAngle(size, point) });
    this.updateTime(Math.floor(this.now()));
  }

  /** Turns the wheel by the angle dragged since the last update; `now` in milliseconds since the epoch. */
  updateTime(now: number): void {
    if (now < 0) return;
    const state = this.state;
    const delta = wrapAngle(state.currentDragAngle - state.initialDragAngle);
    this.emit({
      ...state,
      // the next delta is counted from here
      initialDragAngle: state.currentDragAngle,
      rotationAngle: wrapAngle(state.rotationAngle + delta),
      spinVelocity: dragVelocity(delta, now, state.previousTime),
      previousTime: now,
    });
  }

  /** Lets the wheel spin on from `velocity` (radians per second) until it slows down and snaps. */
  fling(velocity: number): void {
    if (this.closed || this.state.isSpinning) return;
    this.emit({ ...this.state, isSpinning: true });
    devLog(`SPUN WITH VELOCITY: ${Math.abs(velocity)}`);
    this.cancelSpin();
    let current = velocity;
    this.spinTimer = setInterval(() => {
      const step = flingStep(this.state.rotationAngle, current);
      if (step.kind === 'snap') {
        this.cancelSpin();
        this.emit({ ...this.state, rotationAngle: step.rotation, isSpinning: false, spinVelocity: 0 });
        return;
      }
      current = step.velocity;
      this.emit({ ...this.state, rotationAngle: step.rotation });
    }, spinTickMs);
  }

  /**
   * Back to the initial state, as the page leaves. A running fling stops too: left ticking, it would
   * outlive the page, and a fling started on the next visit could not cancel it.
   */
  reset(): void {
    this.cancelSpin();
    this.emit(initialRadialMenuState);
  }

  close(): void {
    this.cancelSpin();
    this.closed = true;
  }

  private cancelSpin(): void {
    if (this.spinTimer !== undefined) clearInterval(this.spinTimer);
    this.spinTimer = undefined;
  }
}
