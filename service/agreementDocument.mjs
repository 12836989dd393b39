// A one-page PDF of a sample agreement, drawn here from the sample's own fields: a framed page with
// the title, the agreement's rows, an optional table, the clauses and the parties' signature lines.
// The Chinese text uses the standard CJK font (STSong-Light, Adobe-GB1) that PDF viewers bring with
// them, so that nothing needs to be embedded.

const PAGE = { width: 595, height: 842 };
const MARGIN = 56;
const TEXT_WIDTH = PAGE.width - 2 * MARGIN;

/** Width of a text in thousandths of the font size: half-width Latin, full-width everything else. */
function units(text) {
  let total = 0;
  for (const ch of text) total += ch.codePointAt(0) < 0x80 ? 500 : 1000;
  return total;
}

const widthOf = (text, size) => (units(text) * size) / 1000;

/** The text as the font's 2-byte codes (characters beyond them become a full-width question mark). */
function hex(text) {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0);
    out += (code > 0xffff ? 0xff1f : code).toString(16).padStart(4, '0');
  }
  return `<${out}>`;
}

/** Lines of at most `width` points. */
function wrap(text, size, width = TEXT_WIDTH) {
  const lines = [];
  let line = '';
  for (const ch of text) {
    if (widthOf(line + ch, size) > width && line !== '') {
      lines.push(line);
      line = '';
    }
    line += ch;
  }
  if (line !== '') lines.push(line);
  return lines;
}

const num = n => Number(n.toFixed(2)).toString();

/** Drawing operations of one page, top down. */
function pageOperations({ title, subtitle, rows = [], table, clauses = [], signatures = [] }) {
  const ops = [];
  const text = (t, x, y, size, color = '0.13 0.13 0.13') =>
    ops.push(`BT ${color} rg /F1 ${size} Tf ${num(x)} ${num(y)} Td ${hex(t)} Tj ET`);
  const line = (x1, y1, x2, y2, width = 0.6, color = '0.7 0.7 0.7') =>
    ops.push(`${width} w ${color} RG ${num(x1)} ${num(y1)} m ${num(x2)} ${num(y2)} l S`);

  // Frame
  ops.push(`0.8 w 0.55 0.55 0.55 RG 36 36 ${PAGE.width - 72} ${PAGE.height - 72} re S`);
  let y = PAGE.height - 96;
  text(title, (PAGE.width - widthOf(title, 22)) / 2, y, 22);
  y -= 14;
  line(MARGIN, y, PAGE.width - MARGIN, y, 1.6, '0.86 0.2 0.16');
  line(MARGIN, y - 3, PAGE.width - MARGIN, y - 3, 0.5, '0.86 0.2 0.16');
  y -= 24;
  if (subtitle) {
    text(subtitle, PAGE.width - MARGIN - widthOf(subtitle, 10), y, 10, '0.4 0.4 0.4');
    y -= 24;
  }

  for (const [label, value] of rows) {
    for (const [i, part] of wrap(`${label}：${value}`, 11).entries()) {
      text(part, MARGIN + (i === 0 ? 0 : 22), y, 11);
      y -= 19;
    }
  }

  if (table) {
    y -= 8;
    const columns = table.head.length;
    const cell = TEXT_WIDTH / columns;
    const rowHeight = 22;
    const all = [table.head, ...table.body];
    const top = y + 6;
    all.forEach((cells, r) => {
      if (r === 0)
        ops.push(`0.95 0.95 0.95 rg ${MARGIN} ${num(top - rowHeight)} ${TEXT_WIDTH} ${rowHeight} re f`);
      cells.forEach((value, c) => {
        const shown = wrap(String(value), 10, cell - 8)[0] ?? '';
        text(shown, MARGIN + c * cell + 6, top - r * rowHeight - 15, 10);
      });
    });
    const bottom = top - all.length * rowHeight;
    for (let r = 0; r <= all.length; r += 1)
      line(MARGIN, top - r * rowHeight, PAGE.width - MARGIN, top - r * rowHeight);
    for (let c = 0; c <= columns; c += 1) line(MARGIN + c * cell, top, MARGIN + c * cell, bottom);
    y = bottom - 26;
  }

  clauses.forEach((clause, i) => {
    const numbered = `${'一二三四五六七八九十'[i] ?? i + 1}、${clause}`;
    for (const [n, part] of wrap(numbered, 11).entries()) {
      text(part, MARGIN + (n === 0 ? 0 : 22), y, 11);
      y -= 19;
    }
    y -= 4;
  });

  // Signature lines, side by side near the foot of the page; a round seal on the escrow party's.
  const footY = 150;
  const slot = TEXT_WIDTH / Math.max(signatures.length, 1);
  signatures.forEach(({ label, seal }, i) => {
    const x = MARGIN + i * slot;
    text(label, x, footY, 11);
    line(x, footY - 28, x + slot - 20, footY - 28, 0.6, '0.3 0.3 0.3');
    text('日期：', x, footY - 52, 10, '0.4 0.4 0.4');
    if (seal) {
      const cx = x + slot - 56;
      const cy = footY - 38;
      const r = 30;
      const k = 0.5523 * r;
      ops.push(
        `1.6 w 0.86 0.2 0.16 RG ${num(cx + r)} ${num(cy)} m ` +
          `${num(cx + r)} ${num(cy + k)} ${num(cx + k)} ${num(cy + r)} ${num(cx)} ${num(cy + r)} c ` +
          `${num(cx - k)} ${num(cy + r)} ${num(cx - r)} ${num(cy + k)} ${num(cx - r)} ${num(cy)} c ` +
          `${num(cx - r)} ${num(cy - k)} ${num(cx - k)} ${num(cy - r)} ${num(cx)} ${num(cy - r)} c ` +
          `${num(cx + k)} ${num(cy - r)} ${num(cx + r)} ${num(cy - k)} ${num(cx + r)} ${num(cy)} c S`,
      );
      text(seal, cx - widthOf(seal, 11) / 2, cy - 4, 11, '0.86 0.2 0.16');
    }
  });
  text(
    '（样本文件，仅供开发调试使用）',
    (PAGE.width - widthOf('（样本文件，仅供开发调试使用）', 9)) / 2,
    52,
    9,
    '0.55 0.55 0.55',
  );
  return ops.join('\n');
}

/**
 * The PDF of one agreement. `rows` are label and value pairs, `table` an optional `{ head, body }`
 * of texts, `clauses` the numbered paragraphs, `signatures` the parties' `{ label, seal }`.
 */
export function agreementPdf(document) {
  const content = Buffer.from(pageOperations(document), 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>`,
    null, // the content stream
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 7 0 R /DW 1000 /W [1 95 500 814 939 500] >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
  const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets = [];
  let length = parts[0].length;
  objects.forEach((body, i) => {
    const head = Buffer.from(`${i + 1} 0 obj\n`, 'latin1');
    const chunk =
      body === null
        ? Buffer.concat([
            head,
            Buffer.from(`<< /Length ${content.length} >>\nstream\n`, 'latin1'),
            content,
            Buffer.from('\nendstream\nendobj\n', 'latin1'),
          ])
        : Buffer.concat([head, Buffer.from(`${body}\nendobj\n`, 'latin1')]);
    offsets.push(length);
    parts.push(chunk);
    length += chunk.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map(o => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}
