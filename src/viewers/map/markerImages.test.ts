/*
 * Checks the Polish spoken labels of search markers; the i18n import comes first because the
 * labels are translated through it.
 */
import '@/core/i18n';

import { getMarkerImageSearch } from './markerImages';

describe('result-map marker labels', () => {
  it.each([
    ['czartery', false, 'Znacznik czarterów'],
    ['czartery', true, 'Wybrany znacznik czarterów'],
    ['szukaj', true, 'Wybrany znacznik wycieczki'],
  ])('labels a %s marker (selected: %p) "%s"', (kind, selected, label) => {
    expect(getMarkerImageSearch(kind, selected).accessibilityLabel).toBe(label);
  });
});
