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

/**
 * `count` pages that share one font and one content stream ("Page" near the
 * top), so a long document stays small: 10,000 pages are about 0.9 MB.
 * `sizes` gives some pages another media box ([width, height] by index).
 */
export function longPdf(count: number, sizes: ReadonlyMap<number, readonly [number, number]> = new Map()): Uint8Array {
  const content = `0 g BT /F1 36 Tf 60 ${FIXTURE_PAGE.height - 100} Td (Page) Tj ET`;
  const parts = [
    '%PDF-1.4\n',
    `1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n`,
    '',
    `3 0 obj\n<< /Font << /F1 << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> >> >>\nendobj\n`,
    `4 0 obj\n<< /Length ${content.length} >>\nstream\n${content}\nendstream\nendobj\n`,
  ];
  const first = 5;
  const kids: string[] = [];
  for (let i = 0; i < count; i++) {
    const size = sizes.get(i);
    const box = size ? ` /MediaBox [0 0 ${size[0]} ${size[1]}]` : '';
    kids.push(`${first + i} 0 R`);
    parts.push(`${first + i} 0 obj\n<< /Type /Page /Parent 2 0 R${box} /Contents 4 0 R >>\nendobj\n`);
  }
  // Media box and resources are inherited from the page tree's root.
  parts[2] =
    `2 0 obj\n<< /Type /Pages /MediaBox [0 0 ${FIXTURE_PAGE.width} ${FIXTURE_PAGE.height}] /Resources 3 0 R ` +
    `/Kids [${kids.join(' ')}] /Count ${count} >>\nendobj\n`;
  const offsets: number[] = [];
  let at = 0;
  for (let i = 1; i < parts.length; i++) {
    at += parts[i - 1]!.length;
    offsets[i] = at;
  }
  at += parts[parts.length - 1]!.length;
  const size = first + count;
  let xref = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let id = 1; id < size; id++) xref += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  xref += `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${at}\n%%EOF\n`;
  return new TextEncoder().encode(parts.join('') + xref);
}

/** A file the renderer opens but whose one page cannot be read: the page tree points at nothing. */
export function unreadablePagePdf(): Uint8Array {
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [9 0 R] /Count 1 >>'];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
