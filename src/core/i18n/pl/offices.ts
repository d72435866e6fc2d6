/** Spoken labels of the offices pictures. */
export const officeImageAria = {
  kalvero_with_map:
    'Młody mężczyzna z mapą na tle górskiego krajobrazu, wszystko to umieszczone wewnątrz kształtu litery K',
  biura_marker: 'Biały znacznik mapy z literą K',
} as const;
