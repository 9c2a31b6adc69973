/*
 * Checks the two ways of reading data through a schema and how each treats data that does not fit.
 * `decodeReply` throws the user's error and logs one line, while `decodeJsonText` returns
 * undefined and stays silent, so both are run with the log captured.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import { decodeJsonText, decodeReply } from '@/core/api/decode-reply';
import { captureDevLog } from '@/core/log/dev-log';

/**
 * Unknown keys such as `extra` are dropped from the result, not rejected.
 */
const statementReply = z.object({ status: z.literal(1), dueAmount: z.number() });

const replyOf = (data: unknown) => ({ statusCode: 200, data, text: JSON.stringify(data) });

describe('decodeReply', () => {
  it('returns the data read by the schema', () => {
    expect(decodeReply(statementReply, replyOf({ status: 1, dueAmount: 1520, extra: true }))).toEqual({
      status: 1,
      dueAmount: 1520,
    });
  });

  it.each([
    ['a wrong field', { status: 1, dueAmount: '98412' }],
    ['a missing field', { status: 1 }],
    ['a text', 'Reset done'],
  ])('fails with "Something went wrong" on %s and logs where, not what', (_case, data) => {
    const lines: string[] = [];
    const restore = captureDevLog((line) => lines.push(line));
    try {
      expect(() => decodeReply(statementReply, replyOf(data))).toThrow(new ApiError('Something went wrong'));
    } finally {
      restore();
    }
    expect(lines).toHaveLength(1);
    // A wrong or missing field is named by its path. A plain text fails as a whole, so its path is
    // empty and is logged as '(root)'.
    expect(lines[0]).toMatch(/dueAmount|\(root\)/);
    expect(lines[0]).not.toContain('98412');
  });
});

describe('decodeJsonText', () => {
  it('returns the data the schema reads from the text', () => {
    expect(decodeJsonText(statementReply, '{"status":1,"dueAmount":1520.5,"extra":true}')).toEqual({
      status: 1,
      dueAmount: 1520.5,
    });
  });

  // The cut-off text already fails in `JSON.parse`; the wrong shape and null parse well and are
  // then refused by the schema.
  it.each([
    ['a text that is not JSON', '{"status":1,'],
    ['an empty text', ''],
    ['JSON of another shape', '{"status":1,"dueAmount":"1520"}'],
    ['JSON null', 'null'],
  ])('gives nothing for %s, and logs nothing', (_case, text) => {
    const lines: string[] = [];
    const restore = captureDevLog((line) => lines.push(line));
    try {
      expect(decodeJsonText(statementReply, text)).toBeUndefined();
    } finally {
      restore();
    }
    expect(lines).toEqual([]);
  });
});
