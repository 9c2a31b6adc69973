import type { RequestHandler } from 'msw';

export const readingHandlers: RequestHandler[] = [];
