import { devLog } from '@/core/log/dev-log';

/**
 * The state listener of pages that only trace their view model: writes "Listening: " and the state's
 * kind. Only the kind is written, never the state's data, which may hold personal details.
 */
export function logStateChange(state: unknown): void {
  devLog(`Listening: ${stateText(state)}`);
}

function stateText(state: unknown): string {
  if (typeof state === 'object' && state !== null) {
    const kind = (state as { kind?: unknown }).kind;
    if (typeof kind === 'string') return kind;
    return state.constructor.name;
  }
  return typeof state;
}
