/*
 * Prepares the mock handlers for Node; nothing is intercepted before listen().
 */
import { setupServer } from 'msw/node';
import { handlers } from '@/mocks/handlers';

export const server = setupServer(...handlers);
