import { describe, expect, it } from 'vitest';
import { isPdfPreviewArgs, pdfPageSizes } from '@/core/pdf/pdf-preview-args';

const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46]);

describe('the preview route argument', () => {
  it.each([
    ['an A4 statement', { bytes, name: 'Statement.pdf', pageFormat: 'A4' }],
    ['a Letter document with an empty name', { bytes, name: '', pageFormat: 'Letter' }],
    ['bytes of a Node buffer', { bytes: Buffer.from(bytes), name: 'Notice.pdf', pageFormat: 'A4' }],
  ])('accepts %s', (_case, argument) => {
    expect(isPdfPreviewArgs(argument)).toBe(true);
  });

  it.each([
    ['nothing', undefined],
    ['the bytes alone', bytes],
    ['a plain list of numbers', { bytes: [0x25, 0x50], name: 'Statement.pdf', pageFormat: 'A4' }],
    ['an unviewed buffer', { bytes: bytes.buffer, name: 'Statement.pdf', pageFormat: 'A4' }],
    ['bytes of another width', { bytes: Uint16Array.from([1]), name: 'Statement.pdf', pageFormat: 'A4' }],
    ['no name', { bytes, pageFormat: 'A4' }],
    ['a format outside the set', { bytes, name: 'Statement.pdf', pageFormat: 'A5' }],
    ['a format in other letters', { bytes, name: 'Statement.pdf', pageFormat: 'a4' }],
  ])('refuses %s', (_case, argument) => {
    expect(isPdfPreviewArgs(argument)).toBe(false);
  });

  it('knows A4 as 21 x 29.7 cm with margins of 2 cm, in points', () => {
    const { width, height, margin } = pdfPageSizes.A4;
    expect([width, height, margin].map((points) => points.toFixed(4))).toEqual([
      '595.2756',
      '841.8898',
      '56.6929',
    ]);
  });
});
