/*
 * Pins how slides round to whole and half ratings, with 0.2 and 6.4 covering the lower and upper
 * bounds, and what is drawn for a rating.
 */
import { faceLook, ratingText, slideRating } from './ratingValue';

describe('smiley rating values', () => {
  // A row 600 wide from x 0: each face is 100 wide, so a touch gives (x + 15) / 100 − 1.
  it.each([
    [2.1, 2],
    [2.3, 2.5],
    [2.5, 2.5],
    [2.8, 3],
    [0.2, 0.5],
    [6.4, 6],
  ])('a slide to %d stores %d', (shown, stored) => {
    // The formula above turned round: 2.3 gives pageX 315, and (315 + 15) / 100 − 1 is 2.3 again.
    const pageX = (shown + 1) * 100 - 15;
    expect(slideRating(pageX, 0, 600)).toBe(stored);
  });

  it.each([
    [2.5, ['face-on', 'face-on', 'face-half', 'face-off', 'face-off', 'face-off'], '2.5'],
    [3, ['face-on', 'face-on', 'face-on', 'face-off', 'face-off', 'face-off'], '3.0'],
    [0, ['face-off', 'face-off', 'face-off', 'face-off', 'face-off', 'face-off'], '0.0'],
  ])('%d shows its faces and text', (value, faces, text) => {
    expect([1, 2, 3, 4, 5, 6].map((face) => faceLook(value, face))).toEqual(faces);
    expect(ratingText(value)).toBe(text);
  });
});
