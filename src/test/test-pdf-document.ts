/** One page of a test document: its size in PDF points and the colour of the block drawn on it. */
export interface TestPdfPage {
  readonly width: number;
  readonly height: number;
  /** Red, green and blue from 0 to 255. */
  readonly color: readonly [number, number, number];
}

/**
 * A small, valid PDF written by hand for tests: each page holds one filled block an inch inside its
 * edges, so a drawn page has pixels of that colour in its middle.
 */
export function testPdfDocument(pages: readonly TestPdfPage[]): Uint8Array {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 3 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  pages.forEach((page, index) => {
    const id = pageIds[index] ?? 0;
    const [red, green, blue] = page.color.map((part) => (part / 255).toFixed(3));
    const drawing = `${red} ${green} ${blue} rg 72 72 ${page.width - 144} ${page.height - 144} re f`;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${page.width} ${page.height}] ` +
      `/Resources << >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`;
  });

  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1)
    text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // every character is ASCII, so offsets in characters are offsets in bytes; the copy is an array of the
  // caller's realm, as bytes made by the app are
  return Uint8Array.from(new TextEncoder().encode(text));
}

/** An A4 page, in PDF points. */
export const a4TestPage = { width: 595.28, height: 841.89 } as const;
