/*
 * Checks the helpers around a photo upload: the file part built from an address, the size check
 * and the banner text of a failure.
 */
import '@/core/i18n';
import { requestFailure } from '@/testing/requestFailure';

import { isUploadable, photoFilePart, uploadFailureText } from './photoUpload';

/**
 * A refused request whose answer body is `data`, the part the banner text is chosen by.
 */
const refusedWith = (data: unknown) =>
  requestFailure('refused', { response: { status: 400, data } });

describe('photo upload', () => {
  // Only the last slash and the last dot count, so the dot in the folder a.b is ignored, and the
  // extension keeps its case.
  it.each([
    ['file:///cache/ImagePicker/photo.jpg', 'photo.jpg', 'image/jpg'],
    ['file:///a.b/IMG_2.JPEG', 'IMG_2.JPEG', 'image/JPEG'],
    ['blob:http://127.0.0.1/5c1e#/plaża.png', 'plaża.png', 'image/png'],
  ])('names %s after its address', (uri, name, type) => {
    expect(photoFilePart(uri)).toEqual({ uri, name, type });
  });

  // The limit itself is already too large, and an unknown size is refused.
  it.each([
    [{ exists: true, size: 9_999_999 }, true],
    [{ exists: true, size: 10_000_000 }, false],
    [{ exists: true }, false],
    [{ exists: false, size: 10 }, false],
  ])('uploads %o: %s', (info, uploadable) => {
    expect(isUploadable(info)).toBe(uploadable);
  });

  it.each([
    [refusedWith('Plik nie jest zdjęciem.'), 'Plik nie jest zdjęciem.'],
    [refusedWith(''), 'Ups! Coś poszło nie tak.'],
    [refusedWith({ field: 'formFile' }), 'Ups! Coś poszło nie tak.'],
    [new Error('offline'), 'Ups! Coś poszło nie tak.'],
  ])('tells a failed upload by its answer (%#)', (failure, text) => {
    expect(uploadFailureText(failure)).toBe(text);
  });
});
