/*
 * Adds no routes: the list is empty, so spreading it contributes nothing.
 */
import type { RequestHandler } from 'msw';

export const scheduleHandlers: RequestHandler[] = [];
