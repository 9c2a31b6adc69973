/** Runs a callback once, before the next frame is drawn; returns what cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

/** About one frame of a 60 Hz screen, for where no frames are drawn. */
const frameMs = 16;

/**
 * The browser's next frame. Where there is none (plain Node) a timer of about a frame stands in, so
 * what waits for a frame still runs.
 */
export const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, frameMs);
  return () => clearTimeout(id);
};
