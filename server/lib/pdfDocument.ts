/** A one-page PDF (A4, Helvetica) showing the given lines, for the stand-in's documents. */
export function pdfDocument(lines: readonly string[]): Buffer {
  // The standard fonts cover Latin-1 only: Polish letters are written without their marks.
  const text = lines
    .map((line) =>
      line
        .normalize('NFD')
        .replace(/[^\x20-\x7e]/g, '')
        .replace(/[()\\]/g, '\\$&'),
    )
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${770 - index * 28} Td (${line}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefOffset = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
