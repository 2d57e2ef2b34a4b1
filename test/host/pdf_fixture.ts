/** A link on a fixture page: to a web address or to another page of the document. */
export interface FixtureLink {
  /** x1, y1, x2, y2 in points, y from the bottom of the page. */
  readonly rect: readonly [number, number, number, number];
  readonly uri?: string;
  readonly page?: number;
}

export interface FixturePdfPage {
  readonly text: string;
  readonly links?: readonly FixtureLink[];
}

/** Page size of the fixtures, in points (US letter). */
export const FIXTURE_PAGE = { width: 612, height: 792 } as const;

/** A small valid PDF: one line of text per page, link annotations, a correct cross-reference table. */
export function makePdf(pages: readonly FixturePdfPage[]): Uint8Array {
  const objects: string[] = [];
  let next = 4;
  const pageIds = pages.map(() => ((next += 2), next - 2));
  const annotIds = pages.map((p) => (p.links ?? []).map(() => next++));
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((i) => `${i} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((p, i) => {
    const escaped = p.text.replace(/[\\()]/g, (c) => `\\${c}`);
    const boxes = (p.links ?? [])
      .map((l) => `0 0 1 rg ${l.rect[0]} ${l.rect[1]} ${l.rect[2] - l.rect[0]} ${l.rect[3] - l.rect[1]} re f`)
      .join(' ');
    const content = `${boxes} 0 g BT /F1 36 Tf 60 ${FIXTURE_PAGE.height - 100} Td (${escaped}) Tj ET`;
    const annots = annotIds[i]!.length ? ` /Annots [${annotIds[i]!.map((a) => `${a} 0 R`).join(' ')}]` : '';
    objects[pageIds[i]!] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${FIXTURE_PAGE.width} ${FIXTURE_PAGE.height}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R${annots} >>`;
    objects[pageIds[i]! + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
    (p.links ?? []).forEach((l, j) => {
      const target =
        l.uri !== undefined
          ? `/A << /S /URI /URI (${l.uri}) >>`
          : `/Dest [${pageIds[l.page ?? 0]} 0 R /XYZ 0 ${FIXTURE_PAGE.height} 0]`;
      objects[annotIds[i]![j]!] =
        `<< /Type /Annot /Subtype /Link /Rect [${l.rect.join(' ')}] /Border [0 0 0] ${target} >>`;
    });
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < next; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${next}\n0000000000 65535 f \n`;
  for (let id = 1; id < next; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${next} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** Three pages: page 1 links to page 2 and to `webLink`, and holds a mail link and a script link. */
export function linkedPdf(webLink: string): Uint8Array {
  return makePdf([
    {
      text: 'First page',
      links: [
        { rect: [60, 560, 360, 620], page: 1 },
        { rect: [60, 440, 360, 500], uri: webLink },
        { rect: [60, 320, 360, 380], uri: 'mailto:someone@example.localhost' },
        { rect: [60, 200, 360, 260], uri: 'javascript:window.fromPdf=1' },
      ],
    },
    { text: 'Second page' },
    { text: 'Third page' },
  ]);
}

export function manyPagesPdf(count: number): Uint8Array {
  return makePdf(Array.from({ length: count }, (_, i) => ({ text: `Page ${i + 1} of ${count}` })));
}
