import type { RequestHandler } from 'msw';

/** Every handler of the demo back end; each feature adds its own list here. */
export const handlers: RequestHandler[] = [];
