import { z } from 'zod/mini';

/** The back end's status of a report reply: decoded, never tested. */
export const successCode = z.int();
