import { z } from 'zod/mini';

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO 8601 date, optionally with a time and a zone, that must read as a date-time. The text is kept
 * as it came: its time of day is shown as the back end wrote it.
 */
export const dateTimeText = z
  .string()
  .check(z.refine((text) => isoDateTime.test(text) && !Number.isNaN(Date.parse(text))));
