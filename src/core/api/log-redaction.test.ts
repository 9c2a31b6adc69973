/*
 * Pins the exact log text of request and reply bodies, once for plain values and JSON text and
 * once for a form, whose text fields go through the same redaction again.
 */
import { describe, expect, it } from 'vitest';
import { redactedLogText } from '@/core/api/log-redaction';

describe('redactedLogText', () => {
  // The replacer swaps a secret member's whole value before JSON.stringify descends into it, so
  // the nested object under "password" leaves no trace of its "old" key.
  it.each([
    ['a flat object', { username: 'ram', password: 'p4ss' }, '{"username":"ram","password":"<hidden>"}'],
    [
      'secrets at any depth',
      {
        data: [{ merchantKey: 'k', merchantSecret: 'm5' }],
        login: { device_token: 'fcm', password: { old: 'x' } },
      },
      '{"data":[{"merchantKey":"k","merchantSecret":"<hidden>"}],"login":{"device_token":"<hidden>","password":"<hidden>"}}',
    ],
    ['JSON text', '{"user":"u","merchantSecret":"m5"}', '{"user":"u","merchantSecret":"<hidden>"}'],
    ['a text that is not JSON', 'Reset done', 'Reset done'],
    ['an empty text', '', ''],
    ['no body', undefined, ''],
  ])('shows %s without its secrets', (_case, body, text) => {
    expect(redactedLogText(body)).toBe(text);
  });

  it('shows a form with its JSON field redacted and its files by name', () => {
    const form = new FormData();
    form.append('requestBody', JSON.stringify({ customerId: '12', password: 'p4ss' }));
    form.append('password', 'p5ss');
    form.append('file', new File(['jpeg'], 'meter.jpg', { type: 'image/jpeg' }));
    // Each field takes a different branch: "requestBody" is decoded as JSON and redacted inside,
    // "password" is hidden by its own name, and the file shows its name and size, 4 bytes for the
    // text "jpeg".
    expect(redactedLogText(form)).toBe(
      '{requestBody: {"customerId":"12","password":"<hidden>"}, password: <hidden>, file: <file meter.jpg, 4 bytes>}',
    );
  });
});
