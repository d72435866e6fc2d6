import type { FeatureCollection, MultiLineString } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/** The bundled base layer: Natural Earth's countries at 1:50m, as drawn shapes and borders. */
type WorldLayers = { countries: FeatureCollection; borders: MultiLineString };

type WorldAtlas = Topology<{ countries: GeometryCollection }>;

let loaded: Promise<WorldLayers> | undefined;

/** The countries and their shared borders, read once from the atlas bundled with the map. */
export function loadWorldLayers(): Promise<WorldLayers> {
  loaded ??= import('world-atlas/countries-50m.json').then((module) => {
    const atlas = module.default as unknown as WorldAtlas;
    return {
      countries: feature(atlas, atlas.objects.countries),
      borders: mesh(atlas, atlas.objects.countries, (a, b) => a !== b),
    };
  });
  // A failed load is asked for again by the next map.
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}
