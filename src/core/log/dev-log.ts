/**
 * The developer log: on only in development builds (and tests), never in a production build.
 * Callers pass texts that are already free of secrets.
 */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.debug(line);

export function devLog(line: string): void {
  if (!import.meta.env.DEV) return;
  sink(line);
}

/** Lets a test read what would be logged; returns a function that restores the old sink. */
export function captureDevLog(target: LogSink): () => void {
  const previous = sink;
  sink = target;
  return () => {
    sink = previous;
  };
}

/** What a caught value says about itself, for a log line or a plain failure screen. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
