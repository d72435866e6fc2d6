// Written by scripts/make-plane-pictures.ts; each size is the picture's layout size.
import type { PlanePictureSet } from './types';

/**
 * Keyed by plane model number, which matches the folder in each path. The Record type promises an
 * entry for any number, yet a model not listed, such as 3, gives undefined at run time, so check a
 * lookup. Paths are written out in full because the bundler resolves require only from literal
 * strings. Within a model the numbered parts share one width, and an "empty" picture has the size
 * of its part, so swapping them keeps the layout: in model 1, part2 and part2empty are both 326 by
 * 159. Wings are 192 by 240 throughout.
 */
export const PLANE_PICTURE_FILES: Record<number, PlanePictureSet> = {
  1: {
    part1: {
      source: require('../../../../assets/plane-models/1/part1.png'),
      width: 326,
      height: 410,
    },
    part2: {
      source: require('../../../../assets/plane-models/1/part2.png'),
      width: 326,
      height: 159,
    },
    part3: {
      source: require('../../../../assets/plane-models/1/part3.png'),
      width: 326,
      height: 120,
    },
    part4: {
      source: require('../../../../assets/plane-models/1/part4.png'),
      width: 326,
      height: 182,
    },
    part5: {
      source: require('../../../../assets/plane-models/1/part5.png'),
      width: 326,
      height: 1150,
    },
    part2empty: {
      source: require('../../../../assets/plane-models/1/part2empty.png'),
      width: 326,
      height: 159,
    },
    part4empty: {
      source: require('../../../../assets/plane-models/1/part4empty.png'),
      width: 326,
      height: 182,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/1/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/1/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  2: {
    part1: {
      source: require('../../../../assets/plane-models/2/part1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/2/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/2/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  6: {
    part1: {
      source: require('../../../../assets/plane-models/6/part1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/6/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/6/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  8: {
    part1: {
      source: require('../../../../assets/plane-models/8/part1.png'),
      width: 296,
      height: 1680,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/8/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/8/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  11: {
    part1: {
      source: require('../../../../assets/plane-models/11/part1.png'),
      width: 296,
      height: 1712,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/11/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/11/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  12: {
    part1: {
      source: require('../../../../assets/plane-models/12/part1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/12/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/12/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  13: {
    part1: {
      source: require('../../../../assets/plane-models/13/part1.png'),
      width: 326,
      height: 380,
    },
    part2: {
      source: require('../../../../assets/plane-models/13/part2.png'),
      width: 326,
      height: 191,
    },
    part3: {
      source: require('../../../../assets/plane-models/13/part3.png'),
      width: 326,
      height: 120,
    },
    part4: {
      source: require('../../../../assets/plane-models/13/part4.png'),
      width: 326,
      height: 182,
    },
    part5: {
      source: require('../../../../assets/plane-models/13/part5.png'),
      width: 326,
      height: 1232,
    },
    part2empty: {
      source: require('../../../../assets/plane-models/13/part2empty.png'),
      width: 326,
      height: 191,
    },
    part4empty: {
      source: require('../../../../assets/plane-models/13/part4empty.png'),
      width: 326,
      height: 182,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/13/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/13/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  14: {
    part1: {
      source: require('../../../../assets/plane-models/14/part1.png'),
      width: 346,
      height: 380,
    },
    part2: {
      source: require('../../../../assets/plane-models/14/part2.png'),
      width: 346,
      height: 1268,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/14/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/14/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  15: {
    part1: {
      source: require('../../../../assets/plane-models/15/part1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/15/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/15/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  16: {
    part1: {
      source: require('../../../../assets/plane-models/16/part1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/16/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/16/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  17: {
    part1: {
      source: require('../../../../assets/plane-models/17/part1.png'),
      width: 326,
      height: 410,
    },
    part2: {
      source: require('../../../../assets/plane-models/17/part2.png'),
      width: 326,
      height: 191,
    },
    part3: {
      source: require('../../../../assets/plane-models/17/part3.png'),
      width: 326,
      height: 1359,
    },
    part2empty: {
      source: require('../../../../assets/plane-models/17/part2empty.png'),
      width: 326,
      height: 191,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/17/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/17/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  18: {
    part1: {
      source: require('../../../../assets/plane-models/18/part1.png'),
      width: 326,
      height: 410,
    },
    part2: {
      source: require('../../../../assets/plane-models/18/part2.png'),
      width: 326,
      height: 191,
    },
    part3: {
      source: require('../../../../assets/plane-models/18/part3.png'),
      width: 326,
      height: 1455,
    },
    part2empty: {
      source: require('../../../../assets/plane-models/18/part2empty.png'),
      width: 326,
      height: 191,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/18/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/18/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  19: {
    part1: {
      source: require('../../../../assets/plane-models/19/part1.png'),
      width: 350,
      height: 170,
    },
    part2: {
      source: require('../../../../assets/plane-models/19/part2.png'),
      width: 350,
      height: 191,
    },
    part3: {
      source: require('../../../../assets/plane-models/19/part3.png'),
      width: 350,
      height: 120,
    },
    part4: {
      source: require('../../../../assets/plane-models/19/part4.png'),
      width: 350,
      height: 182,
    },
    part5: {
      source: require('../../../../assets/plane-models/19/part5.png'),
      width: 350,
      height: 1264,
    },
    part2empty: {
      source: require('../../../../assets/plane-models/19/part2empty.png'),
      width: 350,
      height: 191,
    },
    part4empty: {
      source: require('../../../../assets/plane-models/19/part4empty.png'),
      width: 350,
      height: 182,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/19/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/19/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  20: {
    part1: {
      source: require('../../../../assets/plane-models/20/part1.png'),
      width: 326,
      height: 170,
    },
    part2: {
      source: require('../../../../assets/plane-models/20/part2.png'),
      width: 326,
      height: 191,
    },
    part3: {
      source: require('../../../../assets/plane-models/20/part3.png'),
      width: 326,
      height: 1455,
    },
    part2empty: {
      source: require('../../../../assets/plane-models/20/part2empty.png'),
      width: 326,
      height: 191,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/20/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/20/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  21: {
    part1: {
      source: require('../../../../assets/plane-models/21/part1.png'),
      width: 296,
      height: 1680,
    },
    'm-wing1': {
      source: require('../../../../assets/plane-models/21/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../assets/plane-models/21/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
};
