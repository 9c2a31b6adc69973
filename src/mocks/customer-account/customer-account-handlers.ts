import type { RequestHandler } from 'msw';

export const customerAccountHandlers: RequestHandler[] = [];
