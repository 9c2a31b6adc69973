import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useSyncExternalStore } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** How a new snack bar meets the one on display. */
export const SnackMode = { replace: 'replace', queue: 'queue' } as const;
export type SnackMode = (typeof SnackMode)[keyof typeof SnackMode];

export interface SnackOptions {
  /** How long the snack bar stays once it is on display, in milliseconds. */
  durationMs: number;
  /** "#RRGGBB"; the toolkit's dark grey when not given. */
  backgroundColor?: string;
  /** `replace` takes the one shown away at once; `queue` waits until it has gone. */
  mode: SnackMode;
}

/** One snack bar, on display or waiting. */
export interface Snack {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly backgroundColor: string;
}

const defaultBackground = palette.snackGrey;
/** `showSnackMessage` snack bars last this long. */
export const snackMessageDurationMs = 3000;
/** The time the app's outcome and failure snack bars stay, long enough to read a sentence. */
export const snackDurationMs = 4000;

interface SnackQueue {
  readonly current: Snack | undefined;
  readonly waiting: readonly Snack[];
}

let queue: SnackQueue = { current: undefined, waiting: [] };
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function publish(next: SnackQueue): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a snack bar at the bottom of the app column, from any code; returns its id. */
export function showSnack(message: string, options: SnackOptions): number {
  const snack: Snack = {
    id: nextId++,
    message,
    durationMs: options.durationMs,
    backgroundColor: options.backgroundColor ?? defaultBackground,
  };
  if (options.mode === SnackMode.replace || queue.current === undefined) {
    // snack bars already waiting keep their turn behind the new one
    publish({ current: snack, waiting: queue.waiting });
  } else {
    publish({ current: queue.current, waiting: [...queue.waiting, snack] });
  }
  return snack.id;
}

/** Takes away the snack bar shown, if any, and shows the message for 3 seconds. */
export function showSnackMessage(message: string, backgroundColor?: string): void {
  showSnack(message, {
    durationMs: snackMessageDurationMs,
    mode: SnackMode.replace,
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
  });
}

/** Ends the snack bar of `id` (the one on display when not given); the next waiting one follows. */
export function dismissSnack(id?: number): void {
  const { current, waiting } = queue;
  if (current !== undefined && (id === undefined || current.id === id)) {
    publish({ current: waiting[0], waiting: waiting.slice(1) });
  } else if (id !== undefined && waiting.some((snack) => snack.id === id)) {
    publish({ current, waiting: waiting.filter((snack) => snack.id !== id) });
  }
}

/** Drops every snack bar, shown or waiting (a logout, a fresh test). */
export function clearSnackBars(): void {
  publish({ current: undefined, waiting: [] });
}

/** The snack bar on display; read by the host and by tests. */
export function currentSnack(): Snack | undefined {
  return queue.current;
}

/** Shows the snack bar on display; mounted once, inside the app column. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, currentSnack);
  const { w, h } = useScale();

  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
      // the app was taken down: its snack bars must not greet the next one
      if (mountedHosts === 0) clearSnackBars();
    };
  }, []);

  useEffect(() => {
    if (snack === undefined) return undefined;
    // the timer starts when a snack bar goes on display, so a waiting one gets its full time
    const timer = setTimeout(() => dismissSnack(snack.id), snack.durationMs);
    return () => clearTimeout(timer);
  }, [snack]);

  if (snack === undefined) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        padding: `0 ${w(15)}px ${h(15)}px`,
        pointerEvents: 'none',
      }}
    >
      <SnackbarContent
        key={snack.id}
        role="status"
        message={<AppText text={snack.message} fontSize={14} fontWeight={500} color={palette.white} />}
        sx={{ backgroundColor: snack.backgroundColor, pointerEvents: 'auto', minWidth: 0, width: '100%' }}
      />
    </div>
  );
}
