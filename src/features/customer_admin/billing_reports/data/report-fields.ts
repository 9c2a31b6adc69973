import { z } from 'zod/mini';

/** A date with an optional time of day and zone: "2024-08-28", "2024-08-28T10:15:00", "...Z", "...+05:45". */
const dateTimeForm =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A Gregorian date-time text; kept as text, read only to tell a damaged reply. */
export const dateTimeText = z.string().check(
  z.refine((text) => dateTimeForm.test(text) && !Number.isNaN(Date.parse(text.replace(' ', 'T'))), {
    message: 'not a date-time',
  }),
);

/** The back end's status of a report reply: decoded, never tested. */
export const successCode = z.int();
