/*
 * Checks a generated PDF twice: by its extracted text and by its raw font entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pdfDocument } from './pdfDocument';
import { pdfTexts } from '../testing/pdfText';

describe('stand-in PDF documents', () => {
  it('shows Polish letters as written, in a font embedded in the document', async () => {
    const lines = ['Umowa o udział w imprezie turystycznej', 'Właściciel: Łucja Żółć – 1 250 zł'];
    const pdf = pdfDocument(lines);
    assert.deepEqual(await pdfTexts(pdf), lines);
    // Latin-1 turns each byte into one character, so the patterns can search binary data.
    const raw = pdf.toString('latin1');
    assert.match(raw, /\/FontFile2 \d+ 0 R/);
    assert.doesNotMatch(raw, /\/Helvetica/);
  });
});
