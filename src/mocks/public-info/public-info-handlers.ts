import type { RequestHandler } from 'msw';

export const publicInfoHandlers: RequestHandler[] = [];
