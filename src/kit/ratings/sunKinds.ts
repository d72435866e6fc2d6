export type SunKind = 'full' | 'half' | 'empty';

const SUN_COUNT = 5;

/** The five suns of a hotel category: full up to the rating, a half at its rounded value. */
export const getSunKinds = (rating: number): SunKind[] =>
  Array.from({ length: SUN_COUNT }, (_, index) => {
    const position = index + 1;
    if (position <= rating) {
      return 'full';
    }
    return position === Math.round(rating) ? 'half' : 'empty';
  });
