// Written by scripts/make-plane-pictures.ts; each size is the picture's layout size.
import type { PlanePictureSet } from './types';

/**
 * Keys match the folder numbers and have gaps, such as 3 to 5, so an absent number gives undefined
 * although the Record type doesn't show it. Sections count from 1, nose to tail, and share one
 * width within a set; set 1 adds up to 410 + 159 + 120 + 182 + 1150 = 2021 high. An "empty"
 * picture has the size of its plain section, so swapping them moves nothing. Sets 1, 13 and 19
 * have empty pictures for sections 2 and 4, sets 17, 18 and 20 for section 2. Each require needs a
 * literal path, because Metro resolves assets at build time.
 */
export const PLANE_PICTURE_FILES: Record<number, PlanePictureSet> = {
  1: {
    section1: {
      source: require('../../../../../assets/plane-models/1/section1.png'),
      width: 326,
      height: 410,
    },
    section2: {
      source: require('../../../../../assets/plane-models/1/section2.png'),
      width: 326,
      height: 159,
    },
    section3: {
      source: require('../../../../../assets/plane-models/1/section3.png'),
      width: 326,
      height: 120,
    },
    section4: {
      source: require('../../../../../assets/plane-models/1/section4.png'),
      width: 326,
      height: 182,
    },
    section5: {
      source: require('../../../../../assets/plane-models/1/section5.png'),
      width: 326,
      height: 1150,
    },
    section2empty: {
      source: require('../../../../../assets/plane-models/1/section2empty.png'),
      width: 326,
      height: 159,
    },
    section4empty: {
      source: require('../../../../../assets/plane-models/1/section4empty.png'),
      width: 326,
      height: 182,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/1/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/1/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  2: {
    section1: {
      source: require('../../../../../assets/plane-models/2/section1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/2/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/2/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  6: {
    section1: {
      source: require('../../../../../assets/plane-models/6/section1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/6/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/6/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  8: {
    section1: {
      source: require('../../../../../assets/plane-models/8/section1.png'),
      width: 296,
      height: 1680,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/8/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/8/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  11: {
    section1: {
      source: require('../../../../../assets/plane-models/11/section1.png'),
      width: 296,
      height: 1712,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/11/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/11/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  12: {
    section1: {
      source: require('../../../../../assets/plane-models/12/section1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/12/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/12/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  13: {
    section1: {
      source: require('../../../../../assets/plane-models/13/section1.png'),
      width: 326,
      height: 380,
    },
    section2: {
      source: require('../../../../../assets/plane-models/13/section2.png'),
      width: 326,
      height: 191,
    },
    section3: {
      source: require('../../../../../assets/plane-models/13/section3.png'),
      width: 326,
      height: 120,
    },
    section4: {
      source: require('../../../../../assets/plane-models/13/section4.png'),
      width: 326,
      height: 182,
    },
    section5: {
      source: require('../../../../../assets/plane-models/13/section5.png'),
      width: 326,
      height: 1232,
    },
    section2empty: {
      source: require('../../../../../assets/plane-models/13/section2empty.png'),
      width: 326,
      height: 191,
    },
    section4empty: {
      source: require('../../../../../assets/plane-models/13/section4empty.png'),
      width: 326,
      height: 182,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/13/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/13/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  14: {
    section1: {
      source: require('../../../../../assets/plane-models/14/section1.png'),
      width: 346,
      height: 380,
    },
    section2: {
      source: require('../../../../../assets/plane-models/14/section2.png'),
      width: 346,
      height: 1268,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/14/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/14/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  15: {
    section1: {
      source: require('../../../../../assets/plane-models/15/section1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/15/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/15/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  16: {
    section1: {
      source: require('../../../../../assets/plane-models/16/section1.png'),
      width: 296,
      height: 1744,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/16/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/16/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  17: {
    section1: {
      source: require('../../../../../assets/plane-models/17/section1.png'),
      width: 326,
      height: 410,
    },
    section2: {
      source: require('../../../../../assets/plane-models/17/section2.png'),
      width: 326,
      height: 191,
    },
    section3: {
      source: require('../../../../../assets/plane-models/17/section3.png'),
      width: 326,
      height: 1359,
    },
    section2empty: {
      source: require('../../../../../assets/plane-models/17/section2empty.png'),
      width: 326,
      height: 191,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/17/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/17/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  18: {
    section1: {
      source: require('../../../../../assets/plane-models/18/section1.png'),
      width: 326,
      height: 410,
    },
    section2: {
      source: require('../../../../../assets/plane-models/18/section2.png'),
      width: 326,
      height: 191,
    },
    section3: {
      source: require('../../../../../assets/plane-models/18/section3.png'),
      width: 326,
      height: 1455,
    },
    section2empty: {
      source: require('../../../../../assets/plane-models/18/section2empty.png'),
      width: 326,
      height: 191,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/18/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/18/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  19: {
    section1: {
      source: require('../../../../../assets/plane-models/19/section1.png'),
      width: 350,
      height: 170,
    },
    section2: {
      source: require('../../../../../assets/plane-models/19/section2.png'),
      width: 350,
      height: 191,
    },
    section3: {
      source: require('../../../../../assets/plane-models/19/section3.png'),
      width: 350,
      height: 120,
    },
    section4: {
      source: require('../../../../../assets/plane-models/19/section4.png'),
      width: 350,
      height: 182,
    },
    section5: {
      source: require('../../../../../assets/plane-models/19/section5.png'),
      width: 350,
      height: 1264,
    },
    section2empty: {
      source: require('../../../../../assets/plane-models/19/section2empty.png'),
      width: 350,
      height: 191,
    },
    section4empty: {
      source: require('../../../../../assets/plane-models/19/section4empty.png'),
      width: 350,
      height: 182,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/19/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/19/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  20: {
    section1: {
      source: require('../../../../../assets/plane-models/20/section1.png'),
      width: 326,
      height: 170,
    },
    section2: {
      source: require('../../../../../assets/plane-models/20/section2.png'),
      width: 326,
      height: 191,
    },
    section3: {
      source: require('../../../../../assets/plane-models/20/section3.png'),
      width: 326,
      height: 1455,
    },
    section2empty: {
      source: require('../../../../../assets/plane-models/20/section2empty.png'),
      width: 326,
      height: 191,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/20/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/20/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
  21: {
    section1: {
      source: require('../../../../../assets/plane-models/21/section1.png'),
      width: 296,
      height: 1680,
    },
    'm-wing1': {
      source: require('../../../../../assets/plane-models/21/m-wing1.png'),
      width: 192,
      height: 240,
    },
    'm-wing2': {
      source: require('../../../../../assets/plane-models/21/m-wing2.png'),
      width: 192,
      height: 240,
    },
  },
};
